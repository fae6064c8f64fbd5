import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformCheckboxProps {
  value: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  /** The fill when ticked; the platform's own without it. */
  color?: string;
  /** The box's name: the title beside it. */
  accessibilityLabel?: string;
  /** Drawn only: the row around it is the control, so the box takes no focus and no touches. */
  isDecorative?: boolean;
  size: number;
  style?: StyleProp<ViewStyle>;
}
