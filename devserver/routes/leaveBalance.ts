import { ok, type Reply } from '../http/reply';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';

const NO_BALANCE = { total_annual_leave: 14, total_balance_annual_leave: 14, total_medical_leave: 14, total_balance_medical_leave: 14 };

/** The user's annual and medical leave: the totals and what is left. */
const totalBalance = (context: SignedInContext): Reply =>
  ok({ data: context.state.calendar.balances.get(context.session.userAccountId) ?? NO_BALANCE });

export const leaveBalanceRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_VYR_TALENT_BENEFIT_TOTAL_LEAVE_BALANCE', 'GET', totalBalance),
];
