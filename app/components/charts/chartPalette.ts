import { Colors } from '@app/theme';

/** The series colours, in order; series i takes colour i mod 13. */
export const CHART_PALETTE: readonly string[] = Object.freeze([
  Colors.themeBlue,
  Colors.themeRed,
  Colors.sunglowYellow,
  Colors.kiwiGreen,
  Colors.davyGrey,
  Colors.Cherokee,
  Colors.vividCerulean,
  Colors.seaSerpent,
  Colors.fieryRose,
  Colors.blizzardBlue,
  Colors.VividGamboge,
  Colors.themeBlueDark,
  Colors.classicRose,
]);

export const paletteColor = (index: number): string => CHART_PALETTE[index % CHART_PALETTE.length];
