import type { getProductAmountList, getSalesMembershipPoint } from '@app/actions';
import type { FormValues, MemberDetail } from '@app/models';

import { fillFromMember, type SalesFormFillOptions } from './salesFormFills';
import {
  amountArguments,
  amountFollowUp,
  amountRequestOf,
  applyAmountFailure,
  applyAmountReply,
  applyPointsReply,
  planCode,
  pointsRequestOf,
  readAmountReply,
  readPointsReply,
  readPricingFailure,
  type CodeKind,
  type CodeTag,
} from './salesPricing';
import { SalesPricingRequests } from './SalesPricingRequests';

/** What a sales form lends its pricing: its values, its messages and the two actions. */
export interface SalesPricingHost {
  values: () => FormValues;
  setValues: (values: FormValues) => void;
  showSnackBar: (message: string) => void;
  setLoading: (isLoading: boolean) => void;
  sendAmount: (...args: Parameters<typeof getProductAmountList>) => void;
  sendPoints: (...args: Parameters<typeof getSalesMembershipPoint>) => void;
  fillOptions: () => SalesFormFillOptions;
  /** The deal form's Remove names the code it takes off; the direct form's carries no code. */
  withRemoveTag: boolean;
}

/**
 * A sales form's pricing: the amount and points requests, the code buttons and the replies, applied only
 * when they answer this form's latest request of their kind. A submit waits for the prices it would save.
 */
export class SalesFormPricing {
  private readonly requests = new SalesPricingRequests();
  private waitingSubmit?: (values: FormValues) => void;

  constructor(private readonly host: SalesPricingHost) {}

  /** Prices the lines of `values` now or after `delay` ms; a form without lines asks nothing. */
  getProductAmountList = (values: FormValues, delay = 0, withLoading = false, withTotal = false, code?: CodeTag): void => {
    const request = amountRequestOf(values, withTotal);
    if (!request) return;
    this.requests.request('amount', delay, withLoading, (tag, loading) => this.host.sendAmount(...amountArguments(request, loading, tag)), code);
  };

  /** Asks for the points of `values`; without a member or a sales type nothing is asked and a waiting request stays. */
  getMembershipPoint = (values: FormValues, withLoading = true, delay = 0): void => {
    const request = pointsRequestOf(values);
    if (!request) return;
    this.requests.request('points', delay, withLoading, (tag, loading) =>
      this.host.sendPoints(request.total, request.member, request.salesType, request.redeem, loading, tag),
    );
  };

  performRedeemRedemption = (): void => this.redeem('redemption', this.host.values());

  performRedeemReferral = (): void => this.redeem('referral', this.host.values());

  /** The amount reply: lines, codes and amounts, then a Redeem's second step, then the points of the new amount. */
  proceedAmountReply(value: unknown): void {
    const reply = readAmountReply(value);
    if (!reply || !this.requests.accept('amount', reply.tag)) return;
    const values = applyAmountReply(this.host.values(), reply);
    this.host.setValues(values);
    const next = amountFollowUp(reply);
    if (next && 'redeem' in next) this.redeem(next.redeem, values);
    else if (next) this.host.showSnackBar(next.message);
    this.getMembershipPoint(values, false, 0);
    this.submitWhenPriced(values);
  }

  proceedAmountFailure(value: unknown): void {
    const failure = readPricingFailure(value);
    if (!failure || !this.requests.accept('amount', failure.tag)) return;
    if (failure.message !== '') this.host.showSnackBar(failure.message);
    const values = this.host.values();
    const next = applyAmountFailure(values, failure);
    if (next !== values) this.host.setValues(next);
    this.dropSubmit();
  }

  proceedPointsReply(value: unknown): void {
    const reply = readPointsReply(value);
    if (!reply || !this.requests.accept('points', reply.tag)) return;
    const current = this.host.values();
    const values = applyPointsReply(current, reply);
    if (values !== current) this.host.setValues(values);
    this.submitWhenPriced(values);
  }

  proceedPointsFailure(value: unknown): void {
    const failure = readPricingFailure(value);
    if (!failure || !this.requests.accept('points', failure.tag)) return;
    if (failure.message !== '') this.host.showSnackBar(failure.message);
    this.dropSubmit();
  }

  /** A member's detail fills both blocks and the sales type, and asks for its points at once. */
  proceedMemberDetail(member: MemberDetail): void {
    const values = fillFromMember(this.host.values(), member, this.host.fillOptions());
    this.getMembershipPoint(values, true, 0);
    this.host.setValues(values);
  }

  /** Submits at once, or, while a price is still to come, sends what waits and submits once the last is applied. */
  submit(values: FormValues, send: (values: FormValues) => void): void {
    if (!this.requests.isWaiting()) {
      send(values);
      return;
    }
    this.waitingSubmit = send;
    this.host.setLoading(true);
    this.requests.flush();
  }

  dispose(): void {
    this.waitingSubmit = undefined;
    this.requests.dispose();
  }

  private redeem(kind: CodeKind, values: FormValues): void {
    const plan = planCode(kind, values, this.host.withRemoveTag);
    if ('message' in plan) {
      this.host.showSnackBar(plan.message);
      return;
    }
    this.getProductAmountList(plan.values, 0, true, plan.withTotal, plan.code);
  }

  private submitWhenPriced(values: FormValues): void {
    const send = this.waitingSubmit;
    if (!send || this.requests.isWaiting()) return;
    this.waitingSubmit = undefined;
    send(values);
  }

  private dropSubmit(): void {
    if (!this.waitingSubmit) return;
    this.waitingSubmit = undefined;
    this.host.setLoading(false);
  }
}
