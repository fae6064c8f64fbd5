import { CurrencyUtil, type FormatMoneyOptions } from '@app/common/utils/CurrencyUtil';

describe('CurrencyUtil.formatMoney', () => {
  it.each<[number | string | null, FormatMoneyOptions | undefined, string]>([
    [1234.5, undefined, 'RM 1,234.50'],
    [-1234.5, undefined, '-RM 1,234.50'],
    [12.996, undefined, 'RM 13.00'],
    [1.005, undefined, 'RM 1.01'],
    [0, undefined, 'RM 0.00'],
    [-0.001, undefined, '-RM 0.00'],
    [1234567.891, undefined, 'RM 1,234,567.89'],
    [999.999, undefined, 'RM 1,000.00'],
    ['2500', undefined, 'RM 2,500.00'],
    [null, undefined, 'RM 0.00'],
    [12, { withDynamicDecimal: true }, 'RM 12'],
    [12.001, { withDynamicDecimal: true }, 'RM 12.00'],
    [12.999, { withDynamicDecimal: true }, 'RM 13'],
    [12.5, { withDynamicDecimal: true }, 'RM 12.50'],
    [1234.5, { withCurrency: false }, '1,234.50'],
    [1234.5, { currency: '' }, '1,234.50'],
    [1234.5, { currency: 'USD ' }, 'USD 1,234.50'],
    [1234.5, { withSeparator: false }, 'RM 1234.50'],
    [1234.5, { separatorSign: '' }, 'RM 1234.50'],
    [1234567.5, { separatorSign: '.', decimalSign: ',' }, 'RM 1.234.567,50'],
    [1234.5678, { decimal: 3 }, 'RM 1,234.568'],
    [1234.5, { decimal: 0 }, 'RM 1,235'],
    [1234.5, { decimal: -1 }, 'RM 1,235'],
    [5, { sign: ['+', '-'] }, '+RM 5.00'],
    [-5, { sign: ['+'] }, 'RM 5.00'],
    [-5, { sign: ['', '(-) '] }, '(-) RM 5.00'],
  ])('formatMoney(%p, %p) is %p', (value, options, expected) => {
    expect(CurrencyUtil.formatMoney(value, options)).toBe(expected);
  });

  it('writes a value that is no number as its text, for callers to guard', () => {
    expect(CurrencyUtil.formatMoney(undefined)).toBe('RM NaN');
    expect(CurrencyUtil.formatMoney('abc', { withCurrency: false })).toBe('NaN');
  });
});

describe('CurrencyUtil input and reading', () => {
  it.each([
    ['123456', '1,234.56'],
    ['5', '0.05'],
    ['', '0.00'],
    ['abc', '0.00'],
    ['1,234.5', '123.45'],
    ['RM 0012', '0.12'],
    ['-50', '0.50'],
  ])('formatInputMoney(%p) is %p', (text, expected) => {
    expect(CurrencyUtil.formatInputMoney(text)).toBe(expected);
  });

  it.each([
    ['RM 1,234.50', 1234.5],
    ['1.2.3', NaN],
    ['', 0],
    ['RM', 0],
    ['-12.5', 12.5],
    ['.5', 0.5],
  ])('removeFormatMoney(%p) is %p', (text, expected) => {
    expect(CurrencyUtil.removeFormatMoney(text)).toBe(expected);
  });
});
