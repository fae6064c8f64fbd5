import { dayOf, type DateText, type DateTimeText } from '@app/models/readers';

/**
 * A held date or date-time as the value of a form's date or time field; nothing when the record has none
 * (or sent one that could not be read), so that the field stays empty instead of showing another day.
 */
export const heldFormDate = (text: DateText | DateTimeText | undefined): Date | undefined => (text === undefined ? undefined : dayOf(text).toDate());
