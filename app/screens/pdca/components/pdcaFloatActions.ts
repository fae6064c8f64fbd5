import type { ImageSourcePropType } from 'react-native';

import { i18n } from '@app/localisation';
import { PeriodFilterEnum } from '@app/models';
import { Colors, Images } from '@app/theme';

/** One entry of the floating create menu. `type` 1: a full-colour picture drawn at the button's full size. */
export interface PdcaFloatAction {
  id: number;
  title: string;
  icon?: ImageSourcePropType;
  color: string;
  type?: number;
}

/** Where an entry leads: a new task of its period, or (id 0) a new project; nothing for another id. */
export interface PdcaFloatTarget {
  route: string;
  params?: Record<string, unknown>;
}

const TASK_TYPES: Readonly<Record<number, string>> = Object.freeze({
  1: PeriodFilterEnum.DAILY,
  2: PeriodFilterEnum.WEEKLY,
  3: PeriodFilterEnum.MONTHLY,
  4: PeriodFilterEnum.YEARLY,
});

/** The menu's entries from top to bottom, in the period colours of the planner. Built on each call for the language. */
export function getPdcaFloatActions(): PdcaFloatAction[] {
  return [
    { id: 1, title: i18n.t('daily'), icon: Images.icon_calendar_05, color: Colors.veryLightBlue },
    { id: 2, title: i18n.t('weekly'), icon: Images.icon_calendar_03, color: Colors.crayolaRed },
    { id: 3, title: i18n.t('monthly'), icon: Images.icon_calendar_04, color: Colors.ufoGreen },
    { id: 4, title: i18n.t('yearly'), icon: Images.icon_calendar_02, color: Colors.brightYellow },
    { id: 0, title: i18n.t('other'), icon: Images.icon_other_color, color: Colors.pictonBlue, type: 1 },
  ];
}

export function floatActionTarget(id: number): PdcaFloatTarget | undefined {
  if (id === 0) return { route: 'pdca_project_detail' };
  const type = TASK_TYPES[id];
  return type ? { route: 'pdca_task_detail', params: { type } } : undefined;
}
