/*
 * Checks the reporting schemas, first by passing sound samples to the shared itReadsHostileMembers
 * suite and then by comparing exact results for monthly sales. That reply is reshaped while it is
 * parsed: amounts keyed by currency become a list of currency and amounts pairs. Days and amounts
 * keep their positions, with placeholders for entries that cannot be read.
 */
import { itReadsHostileMembers } from '@app/models/readers/__tests__/hostileMembers';
import {
  ReportMonthlyProductSalesRespSchema,
  ReportMonthlySalesRespSchema,
  ReportMonthlyTalentSalesRespSchema,
  ReportProductSalesRowSchema,
  ReportSalesSummaryEntrySchema,
  ReportSalesSummaryRespSchema,
  ReportTalentCellSchema,
  ReportTalentProductSchema,
  ReportTalentRowSchema,
  SummaryReportingSchema,
} from '@app/models/records';

/**
 * The amount is display text with a currency code and a thousands separator, not a bare number,
 * while the percentage is plain numeric text.
 */
const SOUND_PRODUCT_ROW = Object.freeze({ product: 'Chair', amount: 'MYR 1,234.50', percentage: '60.5' });
const SOUND_CELL = Object.freeze({ qty: 3, percentage: '25' });
const SOUND_TALENT_ROW = Object.freeze({ name: 'Aina Rahman', data: [SOUND_CELL] });
const SOUND_SUMMARY_ENTRY = Object.freeze({ daily: 'MYR 1,250.00', weekly: 'MYR 8,430.50', monthly: 'MYR 48,250.00', yearly: 'MYR 512,900.75' });

describe('SummaryReportingSchema', () => itReadsHostileMembers(SummaryReportingSchema, { title: 'Deals Closed', value: 12 }));
// The amounts mix a number and a text, and are grouped under a currency code instead of standing
// in a list.
describe('ReportMonthlySalesRespSchema', () =>
  itReadsHostileMembers(ReportMonthlySalesRespSchema, { day: ['2024-02-01', '2024-02-02'], data: { MYR: [120.5, '0'] } }));
describe('ReportProductSalesRowSchema', () => itReadsHostileMembers(ReportProductSalesRowSchema, SOUND_PRODUCT_ROW));
describe('ReportMonthlyProductSalesRespSchema', () => itReadsHostileMembers(ReportMonthlyProductSalesRespSchema, { data: [SOUND_PRODUCT_ROW] }));
describe('ReportTalentProductSchema', () => itReadsHostileMembers(ReportTalentProductSchema, { product: 'Chair' }));
describe('ReportTalentCellSchema', () => itReadsHostileMembers(ReportTalentCellSchema, SOUND_CELL));
describe('ReportTalentRowSchema', () => itReadsHostileMembers(ReportTalentRowSchema, SOUND_TALENT_ROW));
describe('ReportMonthlyTalentSalesRespSchema', () =>
  itReadsHostileMembers(ReportMonthlyTalentSalesRespSchema, { product: [{ product: 'Chair' }], data: [SOUND_TALENT_ROW] }));
describe('ReportSalesSummaryEntrySchema', () => itReadsHostileMembers(ReportSalesSummaryEntrySchema, SOUND_SUMMARY_ENTRY));
// Summaries are keyed by currency code too, one entry for each currency.
describe('ReportSalesSummaryRespSchema', () => itReadsHostileMembers(ReportSalesSummaryRespSchema, { data: { MYR: SOUND_SUMMARY_ENTRY } }));

describe('monthly sales', () => {
  // Each row gives a title, the reply and the expected result. An unreadable entry is replaced,
  // never removed, since removing it would shift the later ones: [null, 2, {}] becomes ['', '2',
  // '']. '1e309' exceeds the largest JavaScript number and would turn into Infinity, so it counts
  // as '0'. A missing day or data member reads as an empty list, and a currency with unusable
  // amounts is still listed.
  it.each([
    ['a day list of entries that are no text: each keeps its place as an empty label', { day: [null, 2, {}] }, { day: ['', '2', ''], data: [] }],
    ['amounts that are no numbers: each counts 0 in its place', { data: { MYR: ['1e309', 'Infinity', '1.5'] } }, { day: [], data: [{ currency: 'MYR', amounts: ['0', '0', '1.5'] }] }],
    ['a currency whose amounts are no list: no amounts', { data: { SGD: 'x' } }, { day: [], data: [{ currency: 'SGD', amounts: [] }] }],
  ])('%s', (_case, reply, read) => {
    expect(ReportMonthlySalesRespSchema.parse(reply)).toEqual(read);
  });
});
