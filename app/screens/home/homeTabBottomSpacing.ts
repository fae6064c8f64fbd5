import { Dimens } from '@app/theme';

/** Blank space a tab's content ends with: the floating tab bar and its gap on Android, nothing elsewhere. */
export function getHomeTabBottomSpacing(isAndroid: boolean): number {
  return isAndroid ? Dimens.bottom_navigation_height + Dimens.spacing_s : 0;
}
