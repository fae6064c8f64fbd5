import { Colors } from './Colors';
import { Dimens } from './Dimens';
import { GlobalStyles } from './GlobalStyles';
import { Images } from './Images';
import { Lotties } from './Lotties';

export { Colors, Dimens, GlobalStyles, Images, Lotties };
export type { ColorKey } from './Colors';
export type { DimensTable } from './Dimens';
export type { ImageKey } from './Images';
export type { LottieKey } from './Lotties';

/** The design values by table, for code that reads them as `theme.Colors.white`. */
export const theme = { Colors, Dimens, GlobalStyles, Images, Lotties } as const;
