import { i18n } from '@app/localisation';
import type { TotalLeaveBalanceResp } from '@app/models';
import { Colors } from '@app/theme';

import type { LeaveCard } from '@app/screens/hr/HrAttendanceTrackerNudgeCard';

const days = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

const card = (titleKey: string, balance: unknown, total: unknown, tag: string): LeaveCard => ({
  title: i18n.t(titleKey),
  subtitle: i18n.t('fmt_days', { days: `${days(balance)}/${days(total)}` }),
  tag,
});

/** The annual and medical leave cards; nothing without a balance, and a missing number counts as 0. */
export function getLeaveData(balance: TotalLeaveBalanceResp | null | undefined): LeaveCard[] | undefined {
  if (!balance) return undefined;
  return [
    card('annual_leave', balance.total_balance_annual_leave, balance.total_annual_leave, Colors.sunglowYellow),
    card('medical_leave', balance.total_balance_medical_leave, balance.total_medical_leave, Colors.fieryRose),
  ];
}
