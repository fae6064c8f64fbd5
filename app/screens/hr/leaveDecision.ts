import type { LeaveActionParams } from '@app/actions/HrAction';
import { Util } from '@app/common';
import { DetailActionEnum, LeaveStatus, type Leave } from '@app/models';

/** An approval or rejection waiting for its confirmation. */
export interface LeaveDecision {
  /** The confirmation sheet's title key. */
  titleKey: 'msg_confirm_approve_record' | 'msg_confirm_reject_record';
  params: LeaveActionParams;
}

/** The decision a detail button asks for, with the approver's remarks only when typed; none for other buttons. */
export function leaveDecision(actionId: unknown, leave: Leave, remarks?: string | null): LeaveDecision | undefined {
  if (actionId !== DetailActionEnum.APPROVE && actionId !== DetailActionEnum.REJECT) return undefined;
  const approve = actionId === DetailActionEnum.APPROVE;
  return {
    titleKey: approve ? 'msg_confirm_approve_record' : 'msg_confirm_reject_record',
    params: { id: leave.id, ...(Util.isEmpty(remarks) ? {} : { remarks }), status: approve ? LeaveStatus.APPROVE : LeaveStatus.REJECT },
  };
}
