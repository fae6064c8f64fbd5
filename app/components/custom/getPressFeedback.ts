import type { ColorValue } from 'react-native';

/** How far a pressed area dims where it does not ripple. */
export const DEFAULT_TOUCH_OPACITY = 0.5;

export interface PressFeedbackOptions {
  isAndroid: boolean;
  forceOpacity: boolean;
  touchOpacity: number;
  rippleColor: ColorValue;
  rippleBorderless: boolean;
}

export interface PressFeedback {
  /** The Android ripple, when one is drawn. */
  ripple?: { color: ColorValue; borderless: boolean };
  /** Opacity of the press area while a finger is down. */
  pressedOpacity: number;
}

/** A ripple on Android unless dimming is forced; a dimming everywhere else. Never both. */
export function getPressFeedback({
  isAndroid,
  forceOpacity,
  touchOpacity,
  rippleColor,
  rippleBorderless,
}: PressFeedbackOptions): PressFeedback {
  if (isAndroid && !forceOpacity) return { ripple: { color: rippleColor, borderless: rippleBorderless }, pressedOpacity: 1 };
  return { pressedOpacity: touchOpacity };
}
