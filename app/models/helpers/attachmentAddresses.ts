/**
 * A record's stored attachments as the server sends them (`attachment_file` and the like): the list of
 * their addresses. Anything in the list that is not a non-empty text, or a value that is no list at
 * all, is left out, so nothing the server sends can stand in a form for a file the user picked.
 */
export function attachmentAddresses(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
}
