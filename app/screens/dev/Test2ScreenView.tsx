/*
 * Lets a header area collapse while the list scrolls over it. The list's scroll handler writes its
 * offset to one shared value, and two animated styles read that value back, one for the area's
 * height and one for the panel's shift. Both go through collapseOffsets, so the panel's top edge
 * stays on the area's bottom edge at every offset.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { PrimaryButton } from '@app/components';
import { ContactListItem } from '@app/screens/customer/ContactListItem';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { COLLAPSE_DISTANCE, collapseOffsets } from './collapseOffsets';

/**
 * The numbers serve only as list keys; each row draws the same ContactListItem without props.
 */
const ROWS = Array.from({ length: 24 }, (_, index) => index);

export interface Test2ScreenViewProps {
  onPressTest?: () => void;
}

/** A header area that shrinks away as the list below it scrolls up. */
export function Test2ScreenView({ onPressTest }: Test2ScreenViewProps) {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // Scrolled by 100, the area is 150 high and the panel, laid out at 250, is drawn at 150, so they
  // still meet.
  const areaStyle = useAnimatedStyle(() => ({ height: collapseOffsets(scrollY.get()).height }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -collapseOffsets(scrollY.get()).shift }] }));
  return (
    <View style={styles.screen} testID="test2.screen">
      <Text style={styles.header}>Header</Text>
      <View style={styles.body}>
        <Animated.View style={[styles.panel, panelStyle]} />
        <Animated.View style={[styles.area, areaStyle]} testID="test2.area">
          <PrimaryButton onPress={onPressTest} testID="test2.title">
            <Text style={styles.buttonText}>Title</Text>
          </PrimaryButton>
        </Animated.View>
        <Animated.FlatList
          style={StyleSheet.absoluteFill}
          contentContainerStyle={styles.list}
          data={ROWS}
          keyExtractor={(item) => String(item)}
          renderItem={() => <ContactListItem />}
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
          testID="test2.list"
        />
      </View>
    </View>
  );
}

/**
 * The list fills the whole body and is drawn after the area, so the area's zIndex keeps its button
 * above the list and pressable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.themeBlue },
  header: { ...GlobalStyles.textBold, height: Dimens.icon, color: Colors.white, textAlign: 'center', textAlignVertical: 'center' },
  body: { flex: 1 },
  area: { justifyContent: 'center', paddingHorizontal: Dimens.spacing, overflow: 'hidden', zIndex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: COLLAPSE_DISTANCE,
    backgroundColor: Colors.white,
    borderTopLeftRadius: Dimens.radius_curve,
    borderTopRightRadius: Dimens.radius_curve,
  },
  list: { paddingTop: COLLAPSE_DISTANCE, paddingHorizontal: Dimens.spacing },
  buttonText: { ...GlobalStyles.textBold, color: Colors.white },
});
