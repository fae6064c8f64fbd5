import type { ViewStyle } from 'react-native';

import { Dimens, GlobalStyles } from '@app/theme';

/**
 * The Home tab bar: on Android a rounded pill floating over the tab's content above the bottom inset,
 * elsewhere a plain bar in the normal flow.
 */
export function getHomeTabBarStyle(isAndroid: boolean, bottomInset: number): ViewStyle {
  if (isAndroid) {
    return {
      ...GlobalStyles.shadowEffect,
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: Dimens.bottom_navigation_height,
      justifyContent: 'center',
      alignItems: 'center',
      marginHorizontal: Dimens.spacing,
      paddingHorizontal: Dimens.spacing_s,
      paddingBottom: 0,
      borderRadius: Dimens.radius_curve,
      marginBottom: Dimens.spacing_s + bottomInset,
      borderTopWidth: 0,
    };
  }
  return {
    height: Dimens.icon,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: Dimens.spacing,
    marginBottom: 0,
    paddingBottom: 0,
  };
}
