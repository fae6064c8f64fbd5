/*
 * Checks, as tables of partial records and expected strings, the helpers that turn a contact or
 * company record into lines of text. The cases centre on missing parts: which separators vanish
 * with them, and when the whole line becomes "-". The last ones cover the change time, with a
 * pinned clock for a record that has none.
 */
import { ContactSchema } from '@app/models';

import { companyTypeLine, contactLine, lastModifiedText, leadStatusLine, ownerLine, personName } from '../crmMasteryRowText';

describe('CRM mastery row texts', () => {
  // The third case keeps its leading space: trimming only decides whether the dash replaces the
  // line, and the line itself is returned untrimmed.
  it.each([
    [{ industry: 'Retail', type: 'Prospect' }, 'Retail (Prospect)'],
    [{ industry: 'Retail' }, 'Retail'],
    [{ industry: '', type: 'Prospect' }, ' (Prospect)'],
    [{}, '-'],
  ])('industry and type of %j', (record, line) => {
    expect(companyTypeLine(record)).toBe(line);
  });

  // A prefix without a number adds nothing, so the last record gives "-" and not "+60".
  it.each([
    [{ email: 'a@b.test', contact_no_prefix: '+60', contact_no: '123' }, 'a@b.test, +60123'],
    [{ contact_no: '123' }, '123'],
    [{ email: 'a@b.test', contact_no_prefix: '+60' }, 'a@b.test'],
    [{ contact_no_prefix: '+60' }, '-'],
  ])('contact line of %j', (record, line) => {
    expect(contactLine(record)).toBe(line);
  });

  it.each([
    [{ lead_status: 'New', company_name: 'Acme' }, 'New - (Acme)'],
    [{ company_name: 'Acme' }, ' - (Acme)'],
    [{ lead_status: 'New' }, 'New'],
    [{}, '-'],
  ])('lead status and company of %j', (record, line) => {
    expect(leadStatusLine(record)).toBe(line);
  });

  it.each([
    [{ owner_first_name: 'Ann', owner_last_name: 'Lee', owner_email: 'ann@z.test' }, 'Ann Lee (ann@z.test)'],
    [{ owner_first_name: 'Ann', username: 'ann' }, 'Ann'],
    [{ owner_email: 'ann@z.test', username: 'ann' }, 'ann (ann@z.test)'],
    [{ owner_email: 'ann@z.test' }, '(ann@z.test)'],
    [{ username: '' }, '-'],
  ])('owner of %j', (record, line) => {
    expect(ownerLine(record)).toBe(line);
  });

  it('names trim a missing part', () => {
    expect(personName({ first_name: 'Ann' })).toBe('Ann');
    expect(personName({ last_name: 'Lee' })).toBe('Lee');
  });

  it.each([
    ['2026-03-04 15:07:00', '04/03/2026 15:07pm'],
    ['2026-03-04 09:30:00', '04/03/2026 09:30am'],
  ])('last change %s reads %s, a 24-hour hour with its marker', (updated, text) => {
    expect(lastModifiedText(ContactSchema.parse({ updated_date: updated }))).toBe(text);
  });

  it('a record without a change shows the current time', () => {
    // Months count from zero here, so 11 is December.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 13, 5) });
    try {
      expect(lastModifiedText({})).toBe('28/12/2026 13:05pm');
    } finally {
      // Runs even when the expectation fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});
