import type { DimensTable } from '@app/theme';

type CornerDimens = Pick<DimensTable, 'icon_s' | 'spacing'>;

/** The corner's width: the round picture with a spacing on either side of it. */
export const getProfileCornerWidth = (dimens: CornerDimens): number => dimens.icon_s + 2 * dimens.spacing;

/** Where the round picture sits in the corner: a spacing in from its top and trailing edges. */
export function getProfilePictureFrame(dimens: CornerDimens): { top: number; end: number; size: number } {
  return { top: dimens.spacing, end: dimens.spacing, size: dimens.icon_s };
}

/**
 * The corner's outline for a frame of width × height: a quarter ellipse centred on the frame's top
 * trailing corner, so the curve runs from the top leading corner down to the bottom trailing one.
 */
export function getProfileCornerPath(width: number, height: number): string {
  return `M0 0 H${width} V${height} A${width} ${height} 0 0 1 0 0 Z`;
}
