import type { HeadingAccessibility, HeadingLevel } from './landmarkTypes';

/**
 * A heading with its level: react-native-web draws a header text as an h1 with the heading role, which
 * without a level is read as a heading of level 2, so the screen's title says its level 1.
 */
export function headingAccessibility(level: HeadingLevel): HeadingAccessibility {
  return { accessibilityRole: 'header', 'aria-level': level };
}
