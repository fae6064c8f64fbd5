import { View } from 'react-native';

import { landmarkAccessibility } from './landmarkAccessibility';
import type { LandmarkViewProps } from './landmarkTypes';

/** A landmark around views that take no role of their own (a navigator's bar). */
export function LandmarkView({ role, name, style, children }: LandmarkViewProps) {
  return (
    <View style={style} {...landmarkAccessibility(role, name)}>
      {children}
    </View>
  );
}
