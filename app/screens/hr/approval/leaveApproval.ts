/*
 * Holds the rules of the leave approval list as pure functions: which status each tab stands for,
 * how a filter changes, and what a row says. The filter functions return a new object and leave
 * their input untouched, so a frozen or stored filter can be passed in.
 */
import type { SelectionItem } from '@app/components';
import { Constant } from '@app/constants';
import { i18n } from '@app/localisation';
import { formatDayOf, LeaveStatus, type Leave, type LeaveApprovalFilter } from '@app/models';

/** The tabs' titles and the status each lists. */
export const APPROVAL_TABS = Object.freeze([
  { titleKey: 'pending', status: LeaveStatus.PENDING },
  { titleKey: 'rejected', status: LeaveStatus.REJECT },
  { titleKey: 'approved', status: LeaveStatus.APPROVE },
] as const);

/** Every opening starts on Pending, without search, with direct reports and without the user's own. */
export const OPENING_FILTER: LeaveApprovalFilter = Object.freeze({ status: LeaveStatus.PENDING });

/**
 * Replaces only the status: index 1 gives REJECT and keeps the search and both check box values.
 * An index outside the three tabs, such as 3, falls back to PENDING.
 */
export const tabFilter = (filter: LeaveApprovalFilter | undefined, index: number): LeaveApprovalFilter => ({
  ...filter,
  status: APPROVAL_TABS[index]?.status ?? LeaveStatus.PENDING,
});

export const searchFilter = (filter: LeaveApprovalFilter | undefined, search: string): LeaveApprovalFilter => ({ ...filter, search });

/** Unset direct reporting counts as on. */
export const isDirectReporting = (filter: LeaveApprovalFilter | undefined): boolean => filter?.direct_reporting !== false;

/**
 * Negates the effective value, not the stored one: unset counts as on, so the first toggle gives
 * false and the second true.
 */
export const toggleDirectReporting = (filter: LeaveApprovalFilter | undefined): LeaveApprovalFilter => ({
  ...filter,
  direct_reporting: !isDirectReporting(filter),
});

/**
 * Here unset counts as off, so the first toggle gives true.
 */
export const toggleOwnApplication = (filter: LeaveApprovalFilter | undefined): LeaveApprovalFilter => ({
  ...filter,
  own_application: filter?.own_application !== true,
});

/** A row's title ("type - owner") and its three lines. */
export function approvalRowTexts(leave: Leave, leaveTypes: readonly SelectionItem[] | null | undefined): { title: string; lines: string[] } {
  // Trimming removes the gap a missing name leaves: "Ann" without a last name gives "Ann", and two
  // missing names give nothing.
  const owner = `${leave.owner_first_name ?? ''} ${leave.owner_last_name ?? ''}`.trim();
  // Falls back from the label to the raw type, so a row stays readable before the leave types are
  // loaded or when its type is not among them.
  const typeName = (leaveTypes ?? []).find((entry) => entry.value === leave.type)?.label ?? leave.type ?? '';
  return {
    title: `${typeName} - ${owner}`,
    lines: [
      i18n.t('fmt_start_date', { start_date: formatDayOf(leave.start_date, Constant.DATE_FORMAT_API) }),
      i18n.t('fmt_end_date', { end_date: formatDayOf(leave.end_date, Constant.DATE_FORMAT_API) }),
      i18n.t('fmt_total_day', { total_day: leave.total_day ?? '' }),
    ],
  };
}
