/*
 * Draws the Expo check box at the given size with its value held by the caller; a decorative one
 * drops its label, is hidden from assistive tools and lets touches through to what surrounds it.
 */
import ExpoCheckbox from 'expo-checkbox';

import type { PlatformCheckboxProps } from './platformCheckboxTypes';

/** The phone's own check box. */
export function PlatformCheckbox({ value, disabled, onValueChange, color, accessibilityLabel, isDecorative = false, size, style }: PlatformCheckboxProps) {
  return (
    <ExpoCheckbox
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      color={color}
      accessibilityLabel={isDecorative ? undefined : accessibilityLabel}
      aria-hidden={isDecorative || undefined}
      pointerEvents={isDecorative ? 'none' : 'auto'}
      style={[{ width: size, height: size }, style]}
    />
  );
}
