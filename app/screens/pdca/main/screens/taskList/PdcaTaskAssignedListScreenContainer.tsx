/*
 * Sets up the shared task list screen for tasks assigned to others and connects it to the store.
 * Loading, paging, ticking and removing run in PdcaTaskListBaseScreen; this subclass supplies only
 * the settings and the view.
 */
import { connect } from 'react-redux';

import { PdcaActionType } from '@app/store';

import type { PdcaTaskListViewProps } from './components/PdcaTaskListLayout';
import { PdcaTaskAssignedListScreenView } from './PdcaTaskAssignedListScreenView';
import { PdcaTaskListBaseScreen, taskListDispatchToProps, taskListStateToProps } from './PdcaTaskListBaseScreen';

/** The tasks the user assigned to others; the month picker opens at the month shown. */
export class PdcaTaskAssignedListScreen extends PdcaTaskListBaseScreen {
  protected override readonly listType = 'other' as const;
  protected override readonly titleKey = 'task_i_ve_assigned_to_others';
  protected override readonly withPickerPreset = true;

  protected override renderView(props: PdcaTaskListViewProps) {
    return <PdcaTaskAssignedListScreenView {...props} />;
  }
}

/**
 * The action name and the store field must describe the same list, as the name decides when its
 * page is withheld.
 */
export const PdcaTaskAssignedListScreenContainer = connect(
  taskListStateToProps(PdcaActionType.SET_PDCA_ASSIGN_LIST, (state) => state.pdca.pdcaAssignList),
  taskListDispatchToProps,
)(PdcaTaskAssignedListScreen);
