import { OkrKpiTypeEnum, type OkrKpiTypeEnumValue } from '@app/models';
import { scale } from '@app/theme/Dimens';

/** The filter block's height of each view until it is measured. */
export const OKR_KPI_FILTER_HEIGHT: Readonly<Record<OkrKpiTypeEnumValue, number>> = Object.freeze({
  [OkrKpiTypeEnum.COMPANY_KPI]: scale(52),
  [OkrKpiTypeEnum.COMPANY_OKR]: scale(143),
  [OkrKpiTypeEnum.TEAM_OKR]: scale(143),
  [OkrKpiTypeEnum.TEAM_KPI]: scale(284),
});

/**
 * How the white panel's top follows the scroll offset: from the filter block's lower edge up to the top of
 * the scroll area, where it stays; a pull past the top moves it down with the content.
 */
export const panelTopInterpolation = (filterHeight: number) => ({
  inputRange: [0, Math.max(filterHeight, 1)],
  outputRange: [filterHeight, 0],
  extrapolateLeft: 'extend' as const,
  extrapolateRight: 'clamp' as const,
});

