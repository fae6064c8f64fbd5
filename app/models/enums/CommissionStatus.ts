import { Colors } from '@app/theme';

export type { Commission } from '../records';

/** The approval state of a commission row. */
export const CommissionStatus = Object.freeze({
  APPROVE: 'approve',
  PENDING: 'pending',
  REJECT: 'reject',
} as const);

export type CommissionStatusValue = (typeof CommissionStatus)[keyof typeof CommissionStatus];

export class CommissionHelper {
  private constructor() {}

  /** Approved rows are green, rejected red; pending, unknown and missing states yellow. */
  static getStatusColor(status: unknown): string {
    if (status === CommissionStatus.APPROVE) return Colors.seaSerpent;
    if (status === CommissionStatus.REJECT) return Colors.fieryRose;
    return Colors.sunglowYellow;
  }
}
