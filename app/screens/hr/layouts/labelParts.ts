export interface TextPart {
  text: string;
  isLabel: boolean;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text cut into runs, each occurrence of `label` (letters matched without regard to case) its own run. */
export function splitLabelParts(text: string, label: string): TextPart[] {
  if (label === '') return [{ text, isLabel: false }];
  return text
    .split(new RegExp(`(${escape(label)})`, 'i'.concat('g')))
    .filter((part) => part !== '')
    .map((part) => ({ text: part, isLabel: part.toLowerCase() === label.toLowerCase() }));
}
