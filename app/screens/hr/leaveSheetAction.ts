import type { RefObject } from 'react';

import type { LeaveActionParams } from '@app/actions/HrAction';
import { LinkingService, type ScreenComponent } from '@app/common';
import { i18n } from '@app/localisation';
import { DetailActionEnum, type Leave } from '@app/models';

import { leaveDecision } from './leaveDecision';
import type { LeaveDetailAction, LeaveDetailInput, LeaveDetailModal } from './modals/LeaveDetailModal';

/** What the leave sheet's buttons need of the screen that shows it. */
export interface LeaveSheetHost {
  screen: Pick<ScreenComponent, 'routing' | 'showBottomConfirmModal'>;
  sheet: RefObject<Pick<LeaveDetailModal, 'hide'> | null>;
  actionLeave: (params: LeaveActionParams) => void;
}

/**
 * A press on the leave sheet: Close hides it, Edit opens the leave form on the record, an attachment opens
 * its link, Approve and Reject ask for confirmation first and only then hide the sheet and send the decision.
 */
export function performLeaveSheetAction(host: LeaveSheetHost, action: LeaveDetailAction, leave: Leave, input?: LeaveDetailInput): void {
  const { screen, sheet } = host;
  switch (action.id) {
    case DetailActionEnum.CLOSE:
      sheet.current?.hide();
      return;
    case DetailActionEnum.EDIT:
      sheet.current?.hide();
      screen.routing.push('apply_leave', { item: leave });
      return;
    case DetailActionEnum.ATTACHMENT:
      void LinkingService.openUrl(action.extra ?? '');
      return;
  }
  const decision = leaveDecision(action.id, leave, input?.remarks);
  if (!decision) return;
  screen.showBottomConfirmModal({
    title: i18n.t(decision.titleKey),
    onPressConfirm: () => {
      sheet.current?.hide();
      host.actionLeave(decision.params);
    },
  });
}
