import { Text } from 'react-native';

import { Util } from '@app/common';
import { AppPressable } from '@app/components/custom/AppPressable';
import { GlobalStyles } from '@app/theme';

import { fieldDisplayStyles } from './fieldDisplayStyles';
import type { FieldDisplayProps } from './types';

/** The value as text; highlighted and tappable when the caller takes presses. */
export function TextFieldDisplay({ field, value, onPressField }: FieldDisplayProps) {
  const text = value === null || value === undefined ? '' : Util.toString(value);
  if (!onPressField) return <Text style={fieldDisplayStyles.textValue}>{text}</Text>;
  return (
    <AppPressable onPress={() => onPressField(field, value)} accessibilityRole="link">
      <Text style={[fieldDisplayStyles.textValue, GlobalStyles.textHighlight]}>{text}</Text>
    </AppPressable>
  );
}
