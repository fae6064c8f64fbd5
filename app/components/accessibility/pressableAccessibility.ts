import type { AccessibilityRole, AccessibilityState } from 'react-native';

export interface PressableAccessibilityInput {
  role?: AccessibilityRole;
  label?: string;
  state?: AccessibilityState;
  disabled: boolean;
  /** Whether the pressable has a press action at all. */
  isPressable: boolean;
}

/**
 * Role, name and state as ARIA-style props, which React Native reads on the phone and
 * react-native-web writes into the page (the browser drops `accessibilityState`).
 */
export interface PressableAccessibility {
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** Only a chosen button's state, for the phone; the browser reads `aria-pressed`. */
  accessibilityState?: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

// Roles whose state a reader cannot do without.
const CHECKED_ROLES: readonly string[] = ['checkbox', 'switch', 'radio', 'menuitemcheckbox', 'menuitemradio'];
const SELECTED_ROLES: readonly string[] = ['tab'];

/**
 * A pressable without a handler is no control, so it has no role; without a role a name is not
 * allowed either, and its content speaks for itself.
 */
export function pressableAccessibility({ role, label, state, disabled, isPressable }: PressableAccessibilityInput): PressableAccessibility {
  const shownRole = role ?? (disabled && !isPressable ? undefined : 'button');
  if (shownRole == null) return {};
  const props: PressableAccessibility = { accessibilityRole: shownRole };
  if (label != null && label.trim() !== '') props.accessibilityLabel = label;
  const checked = state?.checked ?? (CHECKED_ROLES.includes(shownRole) ? false : undefined);
  if (checked != null) props['aria-checked'] = checked;
  const isSelectable = SELECTED_ROLES.includes(shownRole);
  const selected = state?.selected ?? (isSelectable ? false : undefined);
  if (selected != null && isSelectable) props['aria-selected'] = selected;
  else if (selected != null) {
    // Other roles may not be "selected" in the browser; a chosen button is a pressed one there.
    props.accessibilityState = { selected };
    if (shownRole === 'button') props['aria-pressed'] = selected;
  }
  if (state?.disabled ?? disabled) props['aria-disabled'] = true;
  if (state?.expanded != null) props['aria-expanded'] = state.expanded;
  if (state?.busy) props['aria-busy'] = true;
  return props;
}
