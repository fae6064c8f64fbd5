/*
 * Checks what a press on a button of the leave detail sheet leads to: hiding the sheet, opening
 * the form, or asking for confirmation before a decision is sent. The press helper gives the rule
 * a host made of recorders and returns what each one collected. The confirmation is only recorded,
 * so a test plays the user's part by calling its onPressConfirm.
 */
import { StackActions } from '@react-navigation/native';

import type { LeaveActionParams } from '@app/actions/HrAction';
import { Routing } from '@app/common';
import type { BottomConfirmModalOption } from '@app/common';
import { i18n, LanguageMap } from '@app/localisation';
import { DetailActionEnum, type Leave } from '@app/models';
import { fakeNavigator } from '@test/screenHarness';

import { performLeaveSheetAction } from '../leaveSheetAction';
import type { LeaveDetailAction } from '../modals/LeaveDetailModal';

beforeAll(() => i18n.setI18nConfig(LanguageMap.en));

const LEAVE: Leave = Object.freeze({ id: 4, type: 'AL', status: 'pending' });

// Both the Calendar tab and leave approval hand their sheet's presses to this one rule.
function press(id: LeaveDetailAction['id'], remarks?: string) {
  const navigator = fakeNavigator();
  const hidden: string[] = [];
  const confirms: BottomConfirmModalOption[] = [];
  const sent: LeaveActionParams[] = [];
  const host = {
    screen: { routing: new Routing(navigator.navigation), showBottomConfirmModal: (option: BottomConfirmModalOption) => void confirms.push(option) },
    sheet: { current: { hide: () => void hidden.push('sheet') } },
    actionLeave: (params: LeaveActionParams) => void sent.push(params),
  };
  // No remarks argument means that no form values are passed at all, while an empty text still
  // passes an object holding it.
  performLeaveSheetAction(host, { id }, LEAVE, remarks === undefined ? undefined : { remarks });
  return { hidden, confirms, sent, dispatched: navigator.dispatched };
}

describe('the leave sheet’s buttons', () => {
  it.each([
    ['Close hides the sheet', DetailActionEnum.CLOSE, ['sheet'], []],
    ['Edit hides it and opens the leave form on the record', DetailActionEnum.EDIT, ['sheet'], [StackActions.push('apply_leave', { item: LEAVE })]],
    ['a button of another sheet does nothing', DetailActionEnum.LOCATION, [], []],
  ])('%s', (_name, id, hidden, dispatched) => {
    const result = press(id);
    expect(result.hidden).toEqual(hidden);
    expect(result.dispatched).toEqual(dispatched);
    expect(result.confirms).toEqual([]);
    expect(result.sent).toEqual([]);
  });

  // The empty remarks of the Reject case must not be sent, whereas 'Ok' goes along with the
  // decision.
  it.each([
    ['Approve', DetailActionEnum.APPROVE, 'Ok', 'Confirm to approve this record?', { id: 4, remarks: 'Ok', status: 'approve' }],
    ['Reject', DetailActionEnum.REJECT, '', 'Confirm to reject this record?', { id: 4, status: 'reject' }],
  ])('%s asks first; only Confirm hides the sheet and sends the decision', (_name, id, remarks, title, params) => {
    const result = press(id, remarks);
    expect(result.confirms.map((option) => option.title)).toEqual([title]);
    expect(result.hidden).toEqual([]);
    expect(result.sent).toEqual([]);

    // The result holds the same arrays that the recorders push to, so what Confirm sets off shows
    // up in it afterwards.
    result.confirms[0].onPressConfirm?.();
    expect(result.hidden).toEqual(['sheet']);
    expect(result.sent).toEqual([params]);
  });
});
