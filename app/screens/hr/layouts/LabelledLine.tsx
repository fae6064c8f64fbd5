/*
 * Joins label and value into one string, lets `splitLabelParts` cut it into runs and nests a Text
 * for each, so the runs wrap as one paragraph under the outer `style`. An empty label gives one
 * plain run.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { GlobalStyles } from '@app/theme';

import { splitLabelParts } from './labelParts';

interface LabelledLineProps {
  label: string;
  value: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** "Label: value", every occurrence of the label set in semi-bold. */
export function LabelledLine({ label, value, style, testID }: LabelledLineProps) {
  return (
    <Text allowFontScaling={false} style={style} testID={testID}>
      {splitLabelParts(`${label}: ${value}`, label).map((part, index) => (
        <Text key={index} style={part.isLabel ? GlobalStyles.textSemiBold : undefined}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}
