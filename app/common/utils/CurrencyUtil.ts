import { Util } from './Util';

export interface FormatMoneyOptions {
  /** Put `currency` in front of the digits (true). */
  withCurrency?: boolean;
  /** Group the whole part in threes (true). */
  withSeparator?: boolean;
  /** Leave out the fraction when the value has none (false). */
  withDynamicDecimal?: boolean;
  /** Fraction digits (2); 0 or less gives none. */
  decimal?: number;
  currency?: string;
  decimalSign?: string;
  separatorSign?: string;
  /** Prefixes for values at or above zero and below zero (['', '-']). */
  sign?: readonly [string?, string?];
}

const MAX_FRACTION_DIGITS = 20;

/** Shifts a number's decimal point by `places` through its text, so 1.005 shifted by 2 is 100.5 exactly. */
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** `value` (not negative) at `digits` fraction digits, halves going up as they read in decimal. */
function roundHalfUp(value: number, digits: number): number {
  return shift(Math.round(shift(value, digits)), -digits);
}

function groupThrees(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** Money texts: 'RM 1,234.50'. */
export class CurrencyUtil {
  private constructor() {}

  /** A money text; a value that is not a number writes its text form ('RM NaN'), so callers guard. */
  static formatMoney(value: number | string | null | undefined, options: FormatMoneyOptions = {}): string {
    const {
      withCurrency = true,
      withSeparator = true,
      withDynamicDecimal = false,
      decimal = 2,
      currency = 'RM ',
      decimalSign = '.',
      separatorSign = ',',
      sign = ['', '-'],
    } = options;
    const amount = Number(value);
    const absolute = Math.abs(amount);
    const digits = Math.min(Math.max(Math.trunc(decimal) || 0, 0), MAX_FRACTION_DIGITS);

    let wholeText: string;
    let fractionText = '';
    if (Number.isFinite(absolute)) {
      const rounded = roundHalfUp(absolute, digits);
      const whole = Math.floor(rounded);
      wholeText = whole.toFixed(0);
      if (withSeparator && separatorSign) wholeText = groupThrees(wholeText, separatorSign);
      const hasFraction = !withDynamicDecimal || absolute - whole > 0;
      if (digits > 0 && hasFraction) fractionText = `${decimalSign}${rounded.toFixed(digits).split('.')[1] ?? ''}`;
    } else {
      wholeText = String(absolute);
    }
    const currencyText = withCurrency && Util.isNotEmpty(currency) ? currency : '';
    const prefix = (amount < 0 ? sign[1] : sign[0]) ?? '';
    return `${prefix}${currencyText}${wholeText}${fractionText}`;
  }

  /** Digits typed into an amount field shown as money in cents: '123456' gives '1,234.56'. */
  static formatInputMoney(text: string): string {
    const digits = Util.toString(Util.isNull(text) ? '' : text).replace(/\D/g, '');
    const cents = digits === '' ? 0 : Number(digits);
    return CurrencyUtil.formatMoney(cents / 100, { withCurrency: false, sign: ['', ''] }).trim();
  }

  /** The number a money text holds ('RM 1,234.50' gives 1234.5); NaN when it holds more than one point. */
  static removeFormatMoney(text: string): number {
    const rest = Util.toString(Util.isNull(text) ? '' : text).replace(/[^\d.]/g, '');
    return rest === '' ? 0 : Number(rest);
  }
}
