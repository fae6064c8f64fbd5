import { PdcaTaskListItem, PdcaTaskListPlaceholder } from './components/PdcaTaskListItem';
import { PdcaTaskListLayout, type PdcaTaskListViewProps } from './components/PdcaTaskListLayout';

/** My Tasks: the user's tasks of a month, eight placeholder rows while they load. */
export function PdcaTaskListScreenView(props: PdcaTaskListViewProps) {
  return <PdcaTaskListLayout {...props} testID="pdca_task_list" Item={PdcaTaskListItem} Placeholder={PdcaTaskListPlaceholder} placeholders={8} />;
}
