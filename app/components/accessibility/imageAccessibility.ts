import type { AccessibilityRole } from 'react-native';

export type ImageAccessibility =
  | { accessible: true; accessibilityRole: AccessibilityRole; accessibilityLabel: string }
  | { accessible: false; 'aria-hidden': true };

/**
 * For the view that frames a picture: with a label it is one image element named by it; without,
 * the picture only decorates and is hidden from assistive technology.
 */
export function imageAccessibility(label?: string | null): ImageAccessibility {
  const name = label?.trim() ?? '';
  if (name === '') return { accessible: false, 'aria-hidden': true };
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: name };
}
