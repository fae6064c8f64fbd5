/*
 * Binds the shared task list base screen to the user's own tasks: the subclass supplies the list
 * type, the title key and the view, while `connect` feeds it `pdcaOwnList` together with the
 * action type for that list. The selector and the action type must name the same list.
 */
import { connect } from 'react-redux';

import { PdcaActionType } from '@app/store';

import type { PdcaTaskListViewProps } from './components/PdcaTaskListLayout';
import { PdcaTaskListBaseScreen, taskListDispatchToProps, taskListStateToProps } from './PdcaTaskListBaseScreen';
import { PdcaTaskListScreenView } from './PdcaTaskListScreenView';

/** My Tasks: the user's own tasks; the month picker always opens at the current month. */
export class PdcaTaskListScreen extends PdcaTaskListBaseScreen {
  protected override readonly listType = 'own' as const;
  protected override readonly titleKey = 'my_tasks';
  protected override readonly withPickerPreset = false;

  protected override renderView(props: PdcaTaskListViewProps) {
    return <PdcaTaskListScreenView {...props} />;
  }
}

export const PdcaTaskListScreenContainer = connect(
  taskListStateToProps(PdcaActionType.SET_PDCA_OWN_LIST, (state) => state.pdca.pdcaOwnList),
  taskListDispatchToProps,
)(PdcaTaskListScreen);
