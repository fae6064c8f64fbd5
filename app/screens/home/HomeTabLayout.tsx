import type { ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useHeaderScrollEffect } from '@app/hooks';
import type { RankingResp, User } from '@app/models';

import { HeaderHomeLayout2 } from './headers/HeaderHomeLayout2';

/** What every Home tab's view is handed by its container, for the header and the tab bar's room. */
export interface HomeTabViewProps {
  user?: User | null;
  ranking?: RankingResp | null;
  onPressProfile?: () => void;
  onPressNotification?: () => void;
  homeTabBottomSpacing?: number;
}

/** Spread on the tab's scrolling list: the header turns white with a shadow once the list moves under it. */
export interface HomeTabScroll {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

export interface HomeTabLayoutProps extends Omit<HomeTabViewProps, 'homeTabBottomSpacing'> {
  testID: string;
  /** The tab's body under the header. */
  children: (scroll: HomeTabScroll) => ReactNode;
}

// One scroll event a frame is enough to fade the header in time.
const SCROLL_EVENT_THROTTLE = 16;

/** The frame of a Home tab: the Home header over the tab's own body, filling the tab. */
export function HomeTabLayout({ user, ranking, onPressProfile, onPressNotification, testID, children }: HomeTabLayoutProps) {
  const { headerScrollEffectStyle, headerScrollEffectHandler } = useHeaderScrollEffect();
  return (
    <View style={styles.container} testID={testID}>
      <HeaderHomeLayout2
        user={user}
        ranking={ranking}
        onPressProfile={onPressProfile}
        onPressNotification={onPressNotification}
        style={headerScrollEffectStyle}
      />
      {children({ onScroll: headerScrollEffectHandler, scrollEventThrottle: SCROLL_EVENT_THROTTLE })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
