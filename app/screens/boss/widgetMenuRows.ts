import { i18n } from '@app/localisation';

import type { WidgetFlags } from './BossWidgetData';
import { LayoutSectionEnum } from './LayoutSectionEnum';

/** A row of the widget menu: its text, widget key and flag (absent counts as off). */
export interface WidgetMenuRow {
  title: string;
  tag: string;
  extra?: boolean;
}

const MENU = [
  ['stat_chart', LayoutSectionEnum.REVENUE_DATA],
  ['stat_card', LayoutSectionEnum.CARD_DATA],
  ['top_selling_product', LayoutSectionEnum.PRODUCT_DATA],
  ['top_customer', LayoutSectionEnum.CONTACT_DATA],
  ['top_sales_team', LayoutSectionEnum.TEAM_DATA],
  ['top_salesperson', LayoutSectionEnum.STAFF_DATA],
  ['summary_card', LayoutSectionEnum.MINI_CARD],
  ['daily_attendance', LayoutSectionEnum.ATTENDANCE_CARD],
  ['company_okr', LayoutSectionEnum.COMPANY_OKR],
  ['company_kpi', LayoutSectionEnum.COMPANY_KPI],
] as const;

/** The ten rows, always in this order. */
export const widgetMenuRows = (flags: WidgetFlags | undefined): WidgetMenuRow[] =>
  MENU.map(([title, tag]) => ({ title: i18n.t(title), tag, extra: flags?.[tag] }));

/** The flags after one switch: a new map with the row's key set. */
export const flipWidget = (flags: WidgetFlags | undefined, tag: string | undefined, value: boolean): WidgetFlags => ({ ...flags, [tag ?? '']: value });

/** The bars carry a shadow exactly while the list holds more than it shows. */
export const isMenuOverflowing = (heightContent: number, heightList: number): boolean => heightContent > heightList;
