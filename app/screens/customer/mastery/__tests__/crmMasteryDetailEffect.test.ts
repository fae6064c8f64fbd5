/*
 * Checks what each detail button leads to. The functions return a description of the effect and
 * carry nothing out, so plain objects can be compared.
 */
import { DetailActionEnum } from '@app/models';

import { companyDetailEffect, personalDetailEffect } from '../crmMasteryDetailEffect';

const { CLOSE, EMAIL, CALL, EDIT, CREATE_DEAL, APPLY } = DetailActionEnum;
const contact = Object.freeze({ id: 42, email: 'ann@z.test', contact_no_prefix: '+60', contact_no: '123' });
const company = Object.freeze({ id: 9, contact_email: 'co@z.test', contact_contact_no_prefix: '+65', contact_contact_no: '77' });

describe('detail button effects', () => {
  // Prefix and number join to +60123, and the id 42 becomes text for the deal form. Apply has no
  // meaning on a detail and gives "none".
  it.each([
    [CREATE_DEAL, { kind: 'push', route: 'sales_form', params: { contact_id: '42' } }],
    [CLOSE, { kind: 'hide' }],
    [CALL, { kind: 'call', number: '+60123' }],
    [EMAIL, { kind: 'email', address: 'ann@z.test' }],
    [EDIT, { kind: 'push', route: 'customer_personal_form', params: { index: 0, item: contact } }],
    [APPLY, { kind: 'none' }],
  ])('contact button %d', (id, effect) => {
    expect(personalDetailEffect(id, contact)).toEqual(effect);
  });

  // Companies have no deal button, so Create Deal gives "none". Their phone and email come from
  // the contact_ fields.
  it.each([
    [CREATE_DEAL, { kind: 'none' }],
    [CLOSE, { kind: 'hide' }],
    [CALL, { kind: 'call', number: '+6577' }],
    [EMAIL, { kind: 'email', address: 'co@z.test' }],
    [EDIT, { kind: 'push', route: 'customer_company_form', params: { index: 0, item: company } }],
  ])('company button %d', (id, effect) => {
    expect(companyDetailEffect(id, company)).toEqual(effect);
  });
});
