/*
 * Shows the clock-in page as one scrolling list with a title bar floating over it. The list's
 * scroll events feed a hook whose animated style goes to the bar, so the bar reacts as the content
 * moves beneath it. User, position and callbacks pass through to the list's header unchanged.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { UIUtil, type GeoPosition } from '@app/common';
import { HeaderGeneralLayout } from '@app/components';
import { useHeaderScrollEffect } from '@app/hooks';
import { i18n } from '@app/localisation';
import type { User } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import { HrClockInHeader } from './HrClockInHeader';
import { HrClockInItem } from './HrClockInItem';

export interface HrClockInScreenViewProps {
  user?: User | null;
  geoPosition?: GeoPosition | null;
  onPressBack?: () => void;
  onPressClockIn?: () => void;
  onPressLocation?: () => void;
}

// Six rows without data: the list always shimmers.
const ROWS = UIUtil.getPlaceholderListing();

/** The clock-in mock-up: the header over six placeholder rows, under a floating back button. */
export function HrClockInScreenView({ user, geoPosition, onPressBack, onPressClockIn, onPressLocation }: HrClockInScreenViewProps) {
  // The style and the handler belong together: the handler must be the list's onScroll for the
  // style on the floating bar to change.
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect({ scrollLimit: Dimens.spacing + Dimens.spacing_xs });
  return (
    <View style={styles.screen} testID="clock_in.screen">
      <FlatList
        data={ROWS}
        keyExtractor={(_item, index) => String(index)}
        renderItem={() => (
          <View style={styles.rowBack}>
            <HrClockInItem />
          </View>
        )}
        ListHeaderComponent={<HrClockInHeader user={user} geoPosition={geoPosition} onPressClockIn={onPressClockIn} onPressLocation={onPressLocation} />}
        onScroll={headerScrollEffectHandler}
        scrollEventThrottle={16}
      />
      <HeaderGeneralLayout accessibilityTitle={i18n.t('clock_in__out')} onPressBack={onPressBack} style={[styles.floating, headerScrollEffectStyle]} />
    </View>
  );
}

/**
 * The screen colour shows behind the list header, whose text is white, so each row brings its own
 * white background. The bar is positioned absolutely and comes after the list in the tree, which
 * draws it on top and takes no height from the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.fieryRose },
  rowBack: { backgroundColor: Colors.white },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
});
