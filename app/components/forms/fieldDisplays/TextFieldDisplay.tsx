import { Text } from 'react-native';

import { AppPressable } from '@app/components/custom/AppPressable';
import { readTextOrNumber } from '@app/models';
import { GlobalStyles } from '@app/theme';

import { fieldDisplayStyles } from './fieldDisplayStyles';
import type { FieldDisplayProps } from './types';

/** The value as sent: a text, a number as its decimal text, a switch's flag; anything else (a record, NaN) is no text. */
const shownText = (value: unknown): string => (typeof value === 'boolean' ? String(value) : (readTextOrNumber(value) ?? ''));

/** The value as text; highlighted and tappable when the caller takes presses. */
export function TextFieldDisplay({ field, value, onPressField }: FieldDisplayProps) {
  const text = shownText(value);
  if (!onPressField) return <Text style={fieldDisplayStyles.textValue}>{text}</Text>;
  return (
    <AppPressable onPress={() => onPressField(field, value)} accessibilityRole="link">
      <Text style={[fieldDisplayStyles.textValue, GlobalStyles.textHighlight]}>{text}</Text>
    </AppPressable>
  );
}
