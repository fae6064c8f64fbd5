import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerPlaceholder } from '@app/components';

import { PdcaStyles } from './PdcaStyles';

const ROWS = [0, 1, 2, 3, 4];

/** Five shimmer boxes in the shape of the planner's form fields, while a form loads. */
export function PdcaPlaceholderField({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="pdca.placeholder.field">
      {ROWS.map((row) => (
        <ShimmerPlaceholder key={row} style={[PdcaStyles.containerField, PdcaStyles.placeholderField]} />
      ))}
    </View>
  );
}
