import { HttpClientService } from '@app/common';
import { Constant } from '@app/constants';
import { HrActionType, type AppThunk } from '@app/store';

import { bodyField } from './general/replyBody';
import { loadIntoSlice } from './request/loadIntoSlice';

/** The user's annual and medical leave, total and left; a failure leaves none held. */
export const getTalentBenefitTotalLeaveBalance = (): AppThunk<Promise<void>> => async (dispatch) => {
  await loadIntoSlice(dispatch, {
    name: HrActionType.SET_TALENT_BENEFIT_TOTAL_LEAVE_BALANCE,
    send: () => HttpClientService.get({ url: Constant.API_VYR_TALENT_BENEFIT_TOTAL_LEAVE_BALANCE }),
    read: (body) => bodyField(body, 'data'),
    clearOnFailure: true,
  });
};
