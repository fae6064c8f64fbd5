/**
 * The name of a field that opens a picker: its label (or placeholder), then what it shows, since
 * a control's own name is all a reader says of it.
 */
export function fieldAccessibilityLabel(label: string | undefined, shown?: string): string | undefined {
  const name = label?.trim() ?? '';
  const value = shown?.trim() ?? '';
  if (name === '') return value === '' ? undefined : value;
  return value === '' ? name : `${name}, ${value}`;
}
