import { serverDateTime } from './customers';
import { PRODUCTS } from './products';

// The deals of the sample companies. Amounts are integer cents, so totals add and round exactly.

export const DEAL_STAGES = Object.freeze(['Prospect', 'Proposal', 'Negotiation', 'Won', 'Lost']);
export const DEAL_TYPES = Object.freeze(['new', 'existing']);
export const SALES_CURRENCY = 'MYR';
export const SALES_SYMBOL = 'RM';
export const SALES_TAX = '6';

export interface DealLine {
  product: number;
  product_name: string;
  /** Cents. */
  original_price: number;
  price: number;
  qty: number;
  complete: boolean;
}

export interface StageTalent {
  readonly static_id: number;
  readonly username: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly email: string;
}

export interface DealStage {
  readonly id: number;
  stage: string;
  stage_date: string;
  talent: StageTalent[];
  credit_type: string;
  credit_value: string;
  point_type: string;
  point_value: string;
  remarks: string;
  /** Names of files under the sales files path. */
  files: string[];
}

export interface DealHistory {
  readonly owner_id: number;
  readonly created_date: string;
  readonly stage: string;
}

export interface DealRecord {
  readonly id: number;
  readonly account_id: number;
  owner_id: number;
  name: string;
  type: string;
  stage: string;
  lines: DealLine[];
  tax: string;
  /** Cents, before tax, and the final amount. */
  original_amount: number;
  amount: number;
  redemption_code: string;
  referral_code: string;
  /** The company and contact blocks as the deal stores them. */
  company: Record<string, string> & { id?: string };
  contact: Record<string, string> & { id?: string };
  membership_id: number | null;
  membership_sales_type: string;
  membership_point_value: string;
  membership_credit_value: string;
  tags: string;
  remarks_string: string;
  custom_fields: { id: number; value: string }[];
  pricing_hide: boolean;
  advance_stage: boolean;
  stages: DealStage[];
  history: DealHistory[];
  locked_edit: boolean;
  locked_delete: boolean;
  readonly created_at: string;
  updated_date: string;
}

export interface SalesFile {
  readonly type: string;
  readonly content: Buffer;
}

export interface SalesData {
  deals: DealRecord[];
  /** Stage attachments by file name: the samples and what the forms upload. */
  files: Map<string, SalesFile>;
  nextDealId: number;
  nextStageId: number;
}

/** The sample attachment that the server will not let anybody remove. */
export const LOCKED_ATTACHMENT = 'signed-contract.pdf';

/**
 * The membership rule: one point per full RM 10 of the deal, one per cent of it as credit, the figure added
 * in `point` (credit too, for a credit-only sale). A redemption spends what is redeemed, one point or one
 * credit per ringgit, and `point` is the deal's amount after it.
 */
export function membershipPoints(totalCents: number, salesType: string, redeemed: number): { point: number; credit: number } {
  const points = Math.floor(totalCents / 1000);
  const credit = Math.floor(totalCents / 100) / 100;
  switch (salesType) {
    case 'add_point':
      return { point: points, credit: 0 };
    case 'add_credit':
      return { point: credit, credit };
    case 'add_point_credit':
      return { point: points, credit };
    case 'redeem_point':
    case 'redeem_credit':
      return { point: Math.max(0, totalCents - Math.round(redeemed * 100)) / 100, credit: 0 };
    default:
      return { point: 0, credit: 0 };
  }
}

// A minimal one-page PDF, so that the sample attachments open as documents.
function samplePdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const SAMPLE_FILES: readonly [name: string, title: string][] = [
  ['quotation-q1.pdf', 'Quotation Q1'],
  [LOCKED_ATTACHMENT, 'Signed Contract'],
  ['site-survey.pdf', 'Site Survey'],
  ['delivery-order.pdf', 'Delivery Order'],
];

// Owners taken in turn: four in seven of Sales Team A (the staff member and a team-mate), two of Sales Team B
// and the master, so the staff member's team view pages twice.
const OWNER_TURN = [101, 103, 104, 101, 105, 102, 103];
const DEAL_COUNT = 42;
const DAY_MS = 24 * 60 * 60 * 1000;
const daysBefore = (now: Date, days: number) => serverDateTime(new Date(now.getTime() - days * DAY_MS));
const dayBefore = (now: Date, days: number) => daysBefore(now, days).slice(0, 10);

const NAMED: readonly string[] = [
  'Office Chairs for Nexa',
  'Orchid Annual Supply',
  'Clinic Lighting Upgrade',
  'Nexa Meeting Rooms',
  'Orchid Reception Revamp',
  'Maintenance Plan Renewal',
  'Warehouse Lamps',
  'Standing Desks Rollout',
];
const WORDS = ['Bayu', 'Cendana', 'Delima', 'Emas', 'Fajar', 'Gemilang', 'Harmoni', 'Indah', 'Jaya', 'Kenanga', 'Lestari', 'Mutiara', 'Nilam', 'Puncak'];
const WHAT = ['Office Fit-out', 'Lighting Refresh', 'Cleaning Contract', 'Desk Order', 'Service Plan'];

export const TALENTS: readonly StageTalent[] = Object.freeze([
  { static_id: 1, username: 'aina.rahman', first_name: 'Aina', last_name: 'Rahman', email: 'staff@zarvo.test' },
  { static_id: 3, username: 'meiling.wong', first_name: 'Mei Ling', last_name: 'Wong', email: 'meiling.wong@zarvo.test' },
  // A talent known only by username.
  { static_id: 4, username: 'ravi.kumar', first_name: '', last_name: '', email: '' },
]);

const NEXA = { id: '1', co_name: 'Nexa Trading Sdn Bhd', co_reg_no: '201901000123', co_domain: 'nexa.test', co_industry: 'Retail' };
const HAFIZ = { id: '1', c_salutation: 'Mr', c_first_name: 'Hafiz', c_last_name: 'Ismail', c_email: 'hafiz@nexa.test', c_contact_no_prefix: '+60', c_contact_no: '122223333', c_dob: '1988-07-14', c_id_no: '880714-10-5511', c_language: 'English' };
const GRACE = { id: '2', c_salutation: 'Ms', c_first_name: 'Grace', c_last_name: 'Lim', c_email: 'grace@orchid.test', c_contact_no_prefix: '+65', c_contact_no: '81234567', c_dob: '', c_id_no: '', c_language: 'Mandarin' };

function linesOf(index: number): DealLine[] {
  // Deal 4 has no lines at all; the others one or two catalogue products.
  if (index === 3) return [];
  const first = PRODUCTS[index % PRODUCTS.length];
  const lines: DealLine[] = [
    { product: first.id, product_name: first.name, original_price: first.price_cents, price: first.price_cents, qty: 1 + (index % 3), complete: index % 4 === 0 },
  ];
  if (index % 2 === 0) {
    const second = PRODUCTS[(index * 5 + 3) % PRODUCTS.length];
    lines.push({ product: second.id, product_name: second.name, original_price: second.price_cents, price: Math.round(second.price_cents * 0.9), qty: 2, complete: false });
  }
  return lines;
}

/** The final amount in cents of `cents` with `tax` per cent added, halves up. */
export const withTax = (cents: number, tax: string): number => {
  const rate = Number(tax);
  return Number.isFinite(rate) ? Math.floor((cents * (100 + rate) * 2 + 100) / 200) : cents;
};

function stagesOf(now: Date, index: number, nextStageId: () => number): DealStage[] {
  // Deals 2 and 5 are tracked by advanced stages with their rows; deal 9 is advanced but has none yet.
  if (index === 1) {
    return [
      { id: nextStageId(), stage: 'Prospect', stage_date: dayBefore(now, 30), talent: [TALENTS[0]], credit_type: 'fixed_deduct', credit_value: '50.00', point_type: 'fixed_deduct', point_value: '10', remarks: 'First visit done.', files: ['quotation-q1.pdf'] },
      { id: nextStageId(), stage: 'Proposal', stage_date: dayBefore(now, 12), talent: [TALENTS[0], TALENTS[1]], credit_type: 'percentage_deduct', credit_value: '2', point_type: 'percentage_deduct', point_value: '1', remarks: 'Proposal signed off.', files: [LOCKED_ATTACHMENT, 'site-survey.pdf'] },
    ];
  }
  if (index === 4) {
    return [
      { id: nextStageId(), stage: 'Negotiation', stage_date: dayBefore(now, 5), talent: [TALENTS[2]], credit_type: 'fixed_deduct', credit_value: '20.00', point_type: '', point_value: '', remarks: '', files: ['delivery-order.pdf'] },
    ];
  }
  return [];
}

function historyOf(now: Date, index: number, ownerId: number, stage: string): DealHistory[] {
  const reached = DEAL_STAGES.slice(0, Math.max(1, DEAL_STAGES.indexOf(stage) + 1)).filter((name) => name !== 'Lost' || stage === 'Lost');
  return reached
    .map((name, step) => ({ owner_id: step === 0 ? ownerId : OWNER_TURN[(index + step) % OWNER_TURN.length], created_date: daysBefore(now, 40 - step * 7 - (index % 5)), stage: name }))
    .reverse();
}

/** A fresh copy of the sample deals, dated back from `now`. */
export function sampleSales(now: Date): SalesData {
  let stageId = 500;
  const nextStageId = () => (stageId += 1);
  const deals = Array.from({ length: DEAL_COUNT }, (_unused, index): DealRecord => {
    const id = index + 1;
    // The staff member owns the two deals with stage rows, so that the journeys can edit them.
    const ownerId = index === 1 || index === 4 ? 101 : OWNER_TURN[index % OWNER_TURN.length];
    const stage = DEAL_STAGES[index % DEAL_STAGES.length];
    const lines = linesOf(index);
    const original = lines.reduce((sum, line) => sum + line.price * line.qty, 0);
    const stages = stagesOf(now, index, nextStageId);
    const withCompany = index % 3 !== 2;
    return {
      id,
      account_id: 1,
      owner_id: ownerId,
      name: index < NAMED.length ? NAMED[index] : `${WORDS[index % WORDS.length]} ${WHAT[index % WHAT.length]}`,
      type: DEAL_TYPES[index % 2],
      stage,
      lines,
      tax: SALES_TAX,
      original_amount: original,
      amount: withTax(original, SALES_TAX),
      redemption_code: index === 0 ? 'SAVE10' : '',
      referral_code: index === 2 ? 'FRIEND5' : '',
      company: withCompany ? { ...NEXA } : {},
      contact: index % 3 === 1 ? { ...GRACE } : index % 3 === 0 ? { ...HAFIZ } : {},
      membership_id: index % 4 === 0 ? 1 : null,
      membership_sales_type: index % 4 === 0 ? ['add_point', 'add_point_credit', 'redeem_point'][(index / 4) % 3] : '',
      membership_point_value: index % 4 === 0 ? String(Math.floor(original / 1000)) : '',
      membership_credit_value: index % 4 === 0 ? (Math.floor(original / 100) / 100).toFixed(2) : '',
      tags: index % 2 === 0 ? 'priority, repeat customer' : '',
      remarks_string: index === 0 ? 'Call before delivery.<br/>Prefers mornings.' : '',
      custom_fields: index % 2 === 0 ? [{ id: 1, value: `PO-${1000 + id}` }, { id: 2, value: 'Courier' }] : [],
      // Deal 4 hides its prices.
      pricing_hide: index === 3,
      advance_stage: index === 1 || index === 4 || index === 8,
      stages,
      history: historyOf(now, index, ownerId, stage),
      locked_edit: index % 8 === 3,
      locked_delete: index % 6 === 1,
      created_at: daysBefore(now, index * 3 + 1),
      updated_date: daysBefore(now, index + 1),
    };
  });
  deals.push({
    ...deals[0],
    id: DEAL_COUNT + 1,
    account_id: 2,
    owner_id: 201,
    name: 'Labs Pilot',
    lines: [],
    stages: [],
    history: [],
    company: {},
    contact: {},
  });
  return {
    deals,
    files: new Map(SAMPLE_FILES.map(([name, title]) => [name, { type: 'application/pdf', content: samplePdf(title) }])),
    nextDealId: DEAL_COUNT + 2,
    nextStageId: stageId + 1,
  };
}
