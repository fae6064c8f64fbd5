import { Util } from '@app/common';
import { BooleanEnum, MembershipSalesTypeValue, ProductFieldParams as Line, SaleFieldParams as F, SaleHelper, type FormValues, type SaleSetting } from '@app/models';

/** The wait before an amount or points request that typing may overtake. */
export const TYPING_DELAY_MS = 1500;

/** What the form does after a change of a field others depend on. */
export interface SetFieldPlan {
  /** Fields set on the form, in order; the changed field last. */
  sets: [name: string, value: unknown][];
  /** Lines priced again on this copy of the values, after `delay`. */
  amount?: { values: FormValues; delay: number };
  /** Membership points asked for on this copy of the values. */
  membership?: { values: FormValues; withLoading: boolean; delay: number };
  /** A detail to load: the chosen company, contact or member. */
  load?: { kind: 'company' | 'contact' | 'member'; id: unknown };
  /** The advanced-stage switch's new state. */
  withAdvanceStage?: boolean;
}

const LINE_QTY = /^product\[\d+\]\.product_qty$/;
const LINE_PRICE = /^product\[\d+\]\.product_price$/;
const LINE_FIELD = /^product\[\d+\]\.product/;

const linesOf = (values: FormValues): Record<string, unknown>[] =>
  Array.isArray(values[F.PRODUCT]) ? (values[F.PRODUCT] as Record<string, unknown>[]).map((line) => ({ ...line })) : [];
const selectedValue = (value: unknown): unknown => (value && typeof value === 'object' && 'value' in value ? (value as { value: unknown }).value : undefined);

/** The values with the lines replaced and every applied code marked for removal: a changed line takes them off. */
export function withCodesRemoved(values: FormValues, lines: Record<string, unknown>[]): FormValues {
  const copy: FormValues = { ...values, [F.PRODUCT]: lines };
  if (Util.isNotEmpty(values[F.REFERRAL_CODE])) copy[F.REFERRAL_CODE_TYPE] = 'remove';
  if (Util.isNotEmpty(values[F.REDEMPTION_CODE])) copy[F.REDEMPTION_CODE_TYPE] = 'remove';
  return copy;
}

function linePlan(name: string, value: unknown, values: FormValues): SetFieldPlan {
  const index = Number(/\d+/.exec(name)?.[0] ?? 0);
  const patch: Record<string, unknown> = LINE_QTY.test(name)
    ? { [Line.PRODUCT_QTY]: Util.isEmpty(value) ? '0' : value }
    : LINE_PRICE.test(name)
      ? { [Line.PRODUCT_PRICE]: Util.isEmpty(value) ? '0' : value }
      : { [Line.PRODUCT]: value, [Line.PRODUCT_PRICE]: undefined };
  const lines = linesOf(values);
  lines[index] = { ...lines[index], ...patch };
  // A typed quantity or price waits for the typing to end; a chosen product is priced at once.
  const delay = LINE_QTY.test(name) || LINE_PRICE.test(name) ? TYPING_DELAY_MS : 0;
  // The field keeps what was typed, an emptied quantity included, though the request counts it as "0".
  return { sets: [[name, value]], amount: { values: withCodesRemoved(values, lines), delay } };
}

/** The form's work after `name` changed to `value`, as a plan the container carries out. */
export function planSetField(name: string, value: unknown, values: FormValues): SetFieldPlan {
  if (LINE_FIELD.test(name)) return linePlan(name, value, values);
  const set: [string, unknown] = [name, value];
  switch (name) {
    case F.MEMBERSHIP: {
      const id = selectedValue(value);
      const plan: SetFieldPlan = { sets: [], membership: { values: { ...values, [name]: value }, withLoading: true, delay: 0 } };
      if (Util.isNotEmpty(id)) plan.load = { kind: 'member', id };
      else plan.sets.push([F.MEMBERSHIP_POINT_VALUE, undefined], [F.MEMBERSHIP_CREDIT_VALUE, undefined]);
      plan.sets.push(set);
      return plan;
    }
    case F.MEMBERSHIP_SALES_TYPE:
      return { sets: [set], membership: { values: { ...values, [name]: value }, withLoading: true, delay: 0 } };
    case F.MEMBERSHIP_POINT_VALUE: {
      const type = selectedValue(values[F.MEMBERSHIP_SALES_TYPE]);
      const isRedeem = type === MembershipSalesTypeValue.REDEEM_CREDIT || type === MembershipSalesTypeValue.REDEEM_POINT;
      return isRedeem ? { sets: [set], membership: { values: { ...values, [name]: value }, withLoading: false, delay: TYPING_DELAY_MS } } : { sets: [set] };
    }
    case F.TAX:
    case F.ORIGINAL_AMOUNT: {
      const next = { ...values, [name]: value };
      const amount = SaleHelper.getFinalAmount(next[F.ORIGINAL_AMOUNT], next[F.TAX]);
      return { sets: [set, [F.AMOUNT, amount]], membership: { values: { ...next, [F.AMOUNT]: amount }, withLoading: false, delay: TYPING_DELAY_MS } };
    }
    case F.COMPANY:
    case F.CONTACT: {
      const id = selectedValue(value);
      return Util.isNotEmpty(id) ? { sets: [set], load: { kind: name === F.COMPANY ? 'company' : 'contact', id } } : { sets: [set] };
    }
    case F.ADVANCE_STAGE:
      return { sets: [set], withAdvanceStage: value === true };
    default:
      return { sets: [] };
  }
}

/** The search a select's list asks for: a line's product searches products, the three customer selects their own; others none. */
export function liveSearchField(name: string): 'product' | 'membership' | 'company' | 'contact' | undefined {
  if (LINE_FIELD.test(name)) return 'product';
  return name === F.MEMBERSHIP || name === F.COMPANY || name === F.CONTACT ? name : undefined;
}

/** A new product line: no product, zero prices, one unit; complete unless the setting asks for the check. */
export function newProductLine(setting: SaleSetting | null | undefined): Record<string, unknown> {
  return {
    [Line.PRODUCT_ORIGINAL_PRICE]: '0.00',
    [Line.PRODUCT_PRICE]: '0.00',
    [Line.PRODUCT_QTY]: '1',
    [Line.PRODUCT_TOTAL_PRICE]: '0.00',
    [Line.PRODUCT_COMPLETE]: setting?.sales_complete_check !== BooleanEnum.YES,
  };
}

/** The form after a line is removed, and the pricing of the lines left; without lines, zero amounts and no codes. */
export function removeProductLine(values: FormValues, index: number): { values: FormValues; amount?: FormValues } {
  const lines = linesOf(values);
  if (index >= 0 && index < lines.length) lines.splice(index, 1);
  if (lines.length > 0) return { values: { ...values, [F.PRODUCT]: lines }, amount: withCodesRemoved(values, lines) };
  const {
    [F.REDEMPTION_CODE]: _redemption,
    [F.REFERRAL_CODE]: _referral,
    [F.REDEMPTION_CODE_TEMP]: _redemptionTyped,
    [F.REFERRAL_CODE_TEMP]: _referralTyped,
    ...rest
  } = values;
  return { values: { ...rest, [F.PRODUCT]: [], [F.AMOUNT]: '0.00', [F.ORIGINAL_AMOUNT]: '0.00' } };
}
