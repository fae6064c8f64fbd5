/** QR codes that the server knows, each leading to a page of this server. */
export const SCAN_CODES: readonly { readonly code: string; readonly slug: string; readonly title: string; readonly text: string }[] =
  Object.freeze([
    { code: 'ZARVO-CHECKPOINT-LOBBY', slug: 'lobby', title: 'Lobby check point', text: 'You are at the main lobby of the demo office.' },
    { code: 'ZARVO-EVENT-2026', slug: 'event-2026', title: 'Annual dinner 2026', text: 'Welcome to the annual dinner. Enjoy the evening!' },
  ]);
