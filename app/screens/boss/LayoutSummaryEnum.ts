/*
 * Pairs the type strings of summary cards with theme icons, behind a lookup that takes a value of
 * unknown type. A value that is no string gives undefined instead of an error.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@app/theme';

/** The kinds of summary card. */
export const LayoutSummaryEnum = Object.freeze({
  PRODUCT: 'product',
  HOOK_PRODUCT: 'hook',
  TALENT: 'talent',
  SALE: 'sales',
  CUSTOMER: 'customer',
  MEMBERSHIP: 'membership',
  WAVING_FANS: 'waving_fans',
  TEAM: 'team',
} as const);

export type LayoutSummaryEnumValue = (typeof LayoutSummaryEnum)[keyof typeof LayoutSummaryEnum];

/**
 * TEAM and WAVING_FANS have no entry. The own-key check in summaryIcon keeps a text such as
 * "toString" from fetching an inherited member.
 */
const SUMMARY_ICONS: Readonly<Partial<Record<string, ImageSourcePropType>>> = Object.freeze({
  [LayoutSummaryEnum.PRODUCT]: Images.icon_box,
  [LayoutSummaryEnum.HOOK_PRODUCT]: Images.icon_percent,
  [LayoutSummaryEnum.TALENT]: Images.icon_toolbox,
  [LayoutSummaryEnum.SALE]: Images.icon_percent,
  [LayoutSummaryEnum.CUSTOMER]: Images.icon_database,
  [LayoutSummaryEnum.MEMBERSHIP]: Images.icon_crown,
});

/** The icon of a summary card's type; none for the others. */
export const summaryIcon = (type: unknown): ImageSourcePropType | undefined =>
  typeof type === 'string' && Object.hasOwn(SUMMARY_ICONS, type) ? SUMMARY_ICONS[type] : undefined;
