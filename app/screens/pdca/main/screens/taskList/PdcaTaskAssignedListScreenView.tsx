import { PdcaTaskListAssignedItem, PdcaTaskListAssignedPlaceholder } from './components/PdcaTaskListAssignedItem';
import { PdcaTaskListLayout, type PdcaTaskListViewProps } from './components/PdcaTaskListLayout';

/** The tasks the user assigned to others in a month, six placeholder rows while they load. */
export function PdcaTaskAssignedListScreenView(props: PdcaTaskListViewProps) {
  return (
    <PdcaTaskListLayout {...props} testID="pdca_task_assigned_list" Item={PdcaTaskListAssignedItem} Placeholder={PdcaTaskListAssignedPlaceholder} placeholders={6} />
  );
}
