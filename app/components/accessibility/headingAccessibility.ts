import type { HeadingAccessibility, HeadingLevel } from './landmarkTypes';

/** A heading for the phone's readers, which know headings without levels (see the `.web` module). */
export function headingAccessibility(_level: HeadingLevel): HeadingAccessibility {
  return { accessibilityRole: 'header' };
}
