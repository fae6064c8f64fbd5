/*
 * Builds the rows that the talent detail screen lists and defines their shape. Each row carries a
 * tag that picks its section component, and one or two entry lists whose meaning depends on that
 * tag. Texts are translated during the call, so a later language change needs a new call to reach
 * them.
 */
import type { ImageSourcePropType } from 'react-native';

import { i18n } from '@app/localisation';
import { Colors, Images } from '@app/theme';

import { LayoutSectionEnum } from './LayoutSectionEnum';

/** A card or item of a section: each kind fills only some fields. */
export interface TalentDetailEntry {
  title?: string;
  subtitle?: string;
  color?: string;
  icon?: ImageSourcePropType;
  /**
   * Read by the attendance card only.
   */
  type?: number;
}

/** A section of the list. */
export interface TalentDetailRow {
  tag: string;
  /**
   * Holds the progress lines for the task row and the cards for the attendance row; the statistics
   * row leaves it out.
   */
  extra?: TalentDetailEntry[];
  extra2?: TalentDetailEntry[];
}

/** The attendance card that shows one figure in its colour; any other type shows two. */
export const SINGLE_FIGURE = 1;

/**
 * Appends the letter to the translated name: "Finance" with "F" gives "Finance (F)".
 */
const dimension = (key: string, letter: string, color: string, icon: ImageSourcePropType): TalentDetailEntry => ({
  title: `${i18n.t(key)} (${letter})`,
  color,
  icon,
});

/** The three sections, their texts translated now. */
export function initContent(): TalentDetailRow[] {
  // Order decides the side: the grid has two columns, so the first and third entries stand left,
  // the second and fourth right.
  const dimensions = [
    dimension('finance', 'F', Colors.brightYellow, Images.image_zarvo_finance),
    dimension('process', 'P', Colors.pictonBlue, Images.image_zarvo_process),
    dimension('customer', 'C', Colors.ufoGreen, Images.image_zarvo_customer),
    dimension('talent', 'T', Colors.crayolaRed, Images.image_zarvo_talent),
  ];
  const totals: TalentDetailEntry[] = [
    { title: i18n.t('total_sales'), subtitle: 'MYR', icon: Images.icon_chart },
    { title: i18n.t('total_commission'), subtitle: 'MYR', icon: Images.icon_donate_coin },
    { title: i18n.t('total_b2c'), subtitle: i18n.t('contact'), icon: Images.icon_address_book },
    { title: i18n.t('total_b2b'), subtitle: i18n.t('company'), icon: Images.icon_building },
    { title: i18n.t('team_members'), subtitle: i18n.t('member'), icon: Images.icon_person_02 },
  ];
  // Type 0 gives the two-figure card, which reads neither a unit nor a colour, so the clock
  // entries carry none.
  const attendance: TalentDetailEntry[] = [
    { title: i18n.t('clock_in'), type: 0, icon: Images.icon_arrow_in },
    { title: i18n.t('clock_out'), type: 0, icon: Images.icon_arrow_out },
    { title: i18n.t('on_time'), subtitle: i18n.t('time'), type: SINGLE_FIGURE, color: Colors.darkPastelGreen, icon: Images.icon_clock },
    { title: i18n.t('late'), subtitle: i18n.t('time'), type: SINGLE_FIGURE, color: Colors.UERed, icon: Images.icon_clock },
  ];
  // Array order is screen order. The copied dimension only makes the task row's extra one entry
  // long, which yields one progress line; its fields are not drawn there.
  return [
    { tag: LayoutSectionEnum.STATISTIC, extra2: dimensions },
    { tag: LayoutSectionEnum.TASK, extra: [{ ...dimensions[0] }], extra2: totals },
    { tag: LayoutSectionEnum.ATTENDANCE, extra: attendance },
  ];
}
