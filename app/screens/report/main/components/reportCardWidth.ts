import { Dimensions } from 'react-native';

import { Dimens } from '@app/theme';

/** W: the screen's width inside its side gaps; every report card is this wide, its placeholder also this high. */
export const reportCardWidth = (): number => Dimensions.get('window').width - 2 * Dimens.spacing_screen_gap;
