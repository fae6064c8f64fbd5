import { BottomTabBar, createBottomTabNavigator, type BottomTabBarButtonProps, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformUtil } from '@app/common';
import { LandmarkView } from '@app/components';
import { i18n } from '@app/localisation';
import { Images } from '@app/theme';

import { getHomeTabBarStyle } from './homeTabBarStyle';
import { HomeTabButton } from './HomeTabButton';
import { HOME_INITIAL_TAB, HOME_TABS, HomeTabName, type HomeTab } from './homeTabs';
import { getHomeTabScreen } from './homeTabScreens';

const Tab = createBottomTabNavigator();

// The buttons draw their titles under their icons on every window, and each takes at least its own width
// plus an equal part of the rest: equal parts alone, of a bar as wide as its buttons, are narrower than
// the longest title, which a wide window cut ("Calendar", "Settings").
const TAB_ITEM_SIZE = { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } as const;

// The bar is the page's navigation landmark.
const renderTabBar = (props: BottomTabBarProps) => (
  <LandmarkView role="navigation">
    <BottomTabBar {...props} />
  </LandmarkView>
);

/** A tab button's own press, as the navigator gives it: it shows the tab. */
export interface HomeTabPress {
  onPress: () => void;
}

export interface HomeScreenViewProps {
  bossMode?: boolean;
  onPressScan?: (button: HomeTabPress) => void;
}

/** The five Home tabs on a bottom tab bar of their own buttons. */
export function HomeScreenView({ bossMode = true, onPressScan }: HomeScreenViewProps) {
  const insets = useSafeAreaInsets();
  const tabBarStyle = getHomeTabBarStyle(PlatformUtil.isAndroid(), insets.bottom);
  // Called by the tab bar as a render function, so the button keeps its place (and its animation) across draws.
  const renderButton = (tab: HomeTab) =>
    function renderTabButton(props: BottomTabBarButtonProps) {
    const press = (event: GestureResponderEvent) => {
      const button: HomeTabPress = { onPress: () => props.onPress?.(event) };
      if (tab.name === HomeTabName.SCAN) onPressScan?.(button);
      else button.onPress();
    };
    return (
      <HomeTabButton
        isFocus={props['aria-selected'] === true}
        title={i18n.t(tab.titleKey)}
        icon={Images[tab.icon]}
        onPress={press}
        style={props.style}
        testID={`home.tab.${tab.name}`}
      />
    );
    };
  return (
    <Tab.Navigator
      initialRouteName={HOME_INITIAL_TAB}
      backBehavior="none"
      detachInactiveScreens
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, tabBarStyle, tabBarLabelPosition: 'below-icon', tabBarItemStyle: TAB_ITEM_SIZE }}
    >
      {HOME_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={getHomeTabScreen(tab.name, bossMode)}
          options={{ title: i18n.t(tab.titleKey), tabBarButton: renderButton(tab) }}
        />
      ))}
    </Tab.Navigator>
  );
}
