/**
 * Holds the fixed lists that forms and pages choose from: dialling prefixes, currencies, time
 * zones, leave types and policy pages. Each list is built once when the module loads and shared by
 * its importers, so the outer arrays are frozen and the entries are readonly by type. Time zones
 * and leave types start as compact pairs that are mapped to label and value options. The pairs
 * differ in order: a zone row is offset then name, and both go into its value, as in
 * "+08:00||Asia/Singapore", while a leave row is code then label, and only the code becomes the
 * value.
 */
export const COUNTRIES: readonly { readonly name: string; readonly prefix: string }[] = Object.freeze([
  { name: 'Malaysia', prefix: '+60' },
  { name: 'Singapore', prefix: '+65' },
  { name: 'Indonesia', prefix: '+62' },
  { name: 'Thailand', prefix: '+66' },
  { name: 'Philippines', prefix: '+63' },
  { name: 'Vietnam', prefix: '+84' },
  { name: 'Brunei', prefix: '+673' },
  { name: 'China', prefix: '+86' },
  { name: 'Hong Kong', prefix: '+852' },
  { name: 'Taiwan', prefix: '+886' },
  { name: 'India', prefix: '+91' },
  { name: 'Australia', prefix: '+61' },
  { name: 'United Kingdom', prefix: '+44' },
  { name: 'United States', prefix: '+1' },
]);

/**
 * The codes follow the order of COUNTRIES, fourteen of each, so the third entry is IDR beside
 * Indonesia. No field links the two lists, so that pairing holds by position alone and a country
 * added in the middle would shift it. Each code is wrapped in an object, so readers take it from
 * the currency property instead of using the entry as a string.
 */
export const CURRENCIES: readonly { readonly currency: string }[] = Object.freeze(
  ['MYR', 'SGD', 'IDR', 'THB', 'PHP', 'VND', 'BND', 'CNY', 'HKD', 'TWD', 'INR', 'AUD', 'GBP', 'USD'].map((currency) => ({
    currency,
  })),
);

/** Time zones as select options: the value is the UTC offset, "||" and the zone name. */
export const TIMEZONES: readonly { readonly label: string; readonly value: string }[] = Object.freeze(
  (
    [
      ['+07:00', 'Asia/Bangkok'],
      ['+07:00', 'Asia/Jakarta'],
      ['+08:00', 'Asia/Kuala_Lumpur'],
      ['+08:00', 'Asia/Singapore'],
      ['+08:00', 'Asia/Hong_Kong'],
      ['+09:00', 'Asia/Tokyo'],
      ['+10:00', 'Australia/Sydney'],
      ['+00:00', 'Europe/London'],
    ] as const
  ).map(([offset, zone]) => ({ label: `(UTC${offset}) ${zone}`, value: `${offset}||${zone}` })),
);

/** Leave types as select options: the value is the code a leave record carries as its `type`. */
export const LEAVE_TYPES: readonly { readonly label: string; readonly value: string }[] = Object.freeze(
  (
    [
      ['AL', 'Annual Leave (AL)'],
      ['HL', 'Annual Leave (1/2 Day)(HL)'],
      ['EL', 'Emergency Leave (EL)'],
      ['EHL', 'Emergency Leave (1/2 Day)(EHL)'],
      ['UPL', 'Unpaid Leave (UPL)'],
      ['UHL', 'Unpaid Leave (1/2 Day)(UHL)'],
      ['MC', 'Medical Leave (MC)'],
      ['MCL', 'Medical Leave (1/2 Day)(MCL)'],
      ['CL', 'Compassionate Leave (CL)'],
      ['ML', 'Maternity Leave (ML)'],
      ['MR', 'Marriage Leave (MR)'],
      ['PTL', 'Paternity Leave (PTL)'],
      ['HPL', 'Hospitality Leave (HPL)'],
    ] as const
  ).map(([value, label]) => ({ label, value })),
);

/** The company's policy pages; "show" says whether the app lists one. The page itself is served by this server. */
export const POLICIES: readonly { readonly id: string; readonly show: 'Y' | 'N'; readonly title: string; readonly text: string }[] =
  Object.freeze([
    { id: 'terms_of_use', show: 'Y', title: 'Terms of Use', text: 'These sample terms describe how staff may use the app.' },
    { id: 'term_of_service', show: 'Y', title: 'Terms of Service', text: 'These sample terms describe the service the company provides.' },
    { id: 'privacy_policy', show: 'Y', title: 'Privacy Policy', text: 'This sample policy explains which personal data the company keeps.' },
    { id: 'cancellation_policy', show: 'Y', title: 'Cancellation Policy', text: 'This sample policy explains how orders are cancelled.' },
    { id: 'refund_policy', show: 'N', title: 'Refund Policy', text: 'This sample policy is not listed in the app.' },
  ]);
