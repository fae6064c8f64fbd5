/*
 * Turns a leave balance into the cards for the carousel, annual first and medical second.
 */
import { i18n } from '@app/localisation';
import type { DecimalText, TotalLeaveBalanceResp } from '@app/models';
import { Colors } from '@app/theme';

import type { LeaveCard } from '@app/screens/hr/HrAttendanceTrackerNudgeCard';

/**
 * Joins balance and total as text without arithmetic: 12 and 14 become 12/14 inside the translated
 * day format.
 */
const card = (titleKey: string, balance: DecimalText, total: DecimalText, tag: string): LeaveCard => ({
  title: i18n.t(titleKey),
  subtitle: i18n.t('fmt_days', { days: `${balance}/${total}` }),
  tag,
});

/** The annual and medical leave cards, days as the server wrote them; nothing without a balance. */
export function getLeaveData(balance: TotalLeaveBalanceResp | null | undefined): LeaveCard[] | undefined {
  // Undefined lets the view's default placeholders apply; an empty list would draw its single
  // shimmer instead.
  if (!balance) return undefined;
  return [
    card('annual_leave', balance.total_balance_annual_leave, balance.total_annual_leave, Colors.sunglowYellow),
    card('medical_leave', balance.total_balance_medical_leave, balance.total_medical_leave, Colors.fieryRose),
  ];
}
