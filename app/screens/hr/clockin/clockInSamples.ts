// The clock-in mock-up's fixed sample content.

export const SAMPLE_DAY = '2021-10-10, Wed';
/**
 * Used by both the page header and the sample record, so a change shows in both places.
 */
export const SAMPLE_STREET_LINE = 'Menara Zarvo, Jalan Sultan Ismail, 50250 Kuala Lumpur';
export const SAMPLE_CLOCK_TIME = '2022-01-01 01:11am';
export const SAMPLE_DURATION = 'Duration: 9 hours 19 minutes';
export const SAMPLE_NUDGE_TEXT = 'Hello';
