import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/**
 * Rules that are reported but do not fail a journey, because their only cure would change a thing
 * the app must keep: the theme's fixed colours.
 */
export const REPORTED_ONLY_RULES: readonly string[] = ['color-contrast'];

/** Impacts that fail a journey. */
const FAILING_IMPACTS: readonly string[] = ['critical', 'serious'];

/**
 * Rules of lesser impact that fail a journey too: every screen lies in its landmarks (the kit's screen
 * frame, tab bar, drawer and dialogs give them), with no banner inside its main landmark (a header
 * there is a plain view), and has its title as a level-1 heading.
 */
export const FAILING_RULES: readonly string[] = ['region', 'landmark-one-main', 'landmark-banner-is-top-level', 'page-has-heading-one'];

/**
 * axe lets a page without a main landmark or a level-1 heading pass whenever it takes the page for an
 * open modal, and it takes any layer covering most of the window for one: the navigators' full-window
 * screens always are. These checks look at the page itself (an open dialog still has its screen behind it).
 */
const PAGE_CHECKS = [
  { id: 'page-has-main', options: { selector: "main:not([role]), [role='main']", passForModal: false } },
  {
    id: 'page-has-heading-one',
    options: {
      selector: 'h1:not([role], [aria-level]), :is(h1, h2, h3, h4, h5, h6):not([role])[aria-level=1], [role=heading][aria-level=1]',
      passForModal: false,
    },
  },
];

export interface AuditElement {
  /** The element's own testID, or the nearest ancestor's. */
  testID: string | null;
  selector: string;
  html: string;
}

export interface AuditViolation {
  rule: string;
  impact: string | null;
  help: string;
  elements: AuditElement[];
}

export interface AuditReport {
  screen: string;
  /** Critical or serious violations outside the reported-only rules. */
  failures: AuditViolation[];
  /** Everything else axe found, for the output. */
  reported: AuditViolation[];
}

let axeSource: string | undefined;

const readAxeSource = (): string => (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

export function isFailing(violation: AuditViolation): boolean {
  if (REPORTED_ONLY_RULES.includes(violation.rule)) return false;
  return FAILING_RULES.includes(violation.rule) || FAILING_IMPACTS.includes(violation.impact ?? '');
}

/** Runs axe-core on the page as it stands (the app's own document; framed pages are not the app's). */
export async function auditPage(page: Page, screen: string): Promise<AuditReport> {
  const present = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe !== 'undefined');
  if (!present) {
    await page.evaluate(readAxeSource());
    await page.evaluate((checks) => (window as unknown as { axe: { configure: (spec: object) => void } }).axe.configure({ checks }), PAGE_CHECKS);
  }
  const violations = await page.evaluate(async () => {
    type Axe = {
      run: (
        context: Document,
        options: object,
      ) => Promise<{
        violations: { id: string; impact?: string | null; help: string; nodes: { target: unknown[]; html: string }[] }[];
      }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'], iframes: false });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      elements: violation.nodes.map((node) => {
        const selector = node.target.map(String).join(' ');
        const element = typeof node.target[0] === 'string' ? document.querySelector(node.target[0]) : null;
        return {
          testID: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          selector,
          html: node.html.length > 160 ? `${node.html.slice(0, 157)}...` : node.html,
        };
      }),
    }));
  });
  return {
    screen,
    failures: violations.filter(isFailing),
    reported: violations.filter((violation) => !isFailing(violation)),
  };
}

export function describeViolations(violations: AuditViolation[]): string {
  return violations
    .map((violation) => {
      const elements = violation.elements.map(
        (element) => `    testID ${element.testID ?? '(none)'} at ${element.selector}\n      ${element.html}`,
      );
      return `  ${violation.rule} (${violation.impact ?? 'no impact'}): ${violation.help}\n${elements.join('\n')}`;
    })
    .join('\n');
}

/** One line naming the rules that were found but do not fail, with how many elements each. */
export function summariseReported(report: AuditReport): string | null {
  if (report.reported.length === 0) return null;
  const rules = report.reported.map((violation) => `${violation.rule} (${violation.elements.length})`);
  return `accessibility "${report.screen}", reported only: ${rules.join(', ')}`;
}

export class AccessibilityError extends Error {
  constructor(readonly report: AuditReport) {
    super(
      `Accessibility audit of "${report.screen}": ${report.failures.length} rule(s) broken\n${describeViolations(report.failures)}`,
    );
    this.name = 'AccessibilityError';
  }
}

/** Audits the page and throws an AccessibilityError on any critical or serious violation. */
export async function assertAccessible(page: Page, screen: string): Promise<AuditReport> {
  const report = await auditPage(page, screen);
  const summary = summariseReported(report);
  if (summary) console.log(summary);
  if (report.failures.length > 0) throw new AccessibilityError(report);
  return report;
}
