import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BoxShimmerPlaceholder, LineShimmerPlaceholder } from '@app/components/placeholders';
import { GlobalStyles } from '@app/theme';

import { Styles } from './DynamicFieldInputLayout.styles';

/** A field while it loads: a short title line with square ends above a box of the input's size. */
export function FieldInputPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[Styles.container, style]} testID="form.field.placeholder">
      <LineShimmerPlaceholder width="40%" withCurve={false} style={Styles.placeholderTitle} />
      <BoxShimmerPlaceholder style={GlobalStyles.placeholderBoxInput} />
    </View>
  );
}
