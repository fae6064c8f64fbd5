import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformCheckboxProps } from './platformCheckboxTypes';

/**
 * The browser's own check box, which can carry a name (the drawn box of the check-box package
 * cannot pass one to its field).
 */
export function PlatformCheckbox({ value, disabled, onValueChange, color, accessibilityLabel, isDecorative = false, size, style }: PlatformCheckboxProps) {
  const field = createElement('input', {
    type: 'checkbox',
    checked: value,
    disabled,
    'aria-label': isDecorative ? undefined : accessibilityLabel,
    // Inert keeps its look but takes it out of focus and of the reader's view.
    inert: isDecorative || undefined,
    onChange: (event: ChangeEvent<HTMLInputElement>) => onValueChange?.(event.target.checked),
    style: {
      width: size,
      height: size,
      margin: 0,
      cursor: disabled ? 'default' : 'pointer',
      pointerEvents: isDecorative ? 'none' : 'auto',
      accentColor: color,
    },
  });
  return <View style={[styles.frame, { width: size, height: size }, style]}>{field}</View>;
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
