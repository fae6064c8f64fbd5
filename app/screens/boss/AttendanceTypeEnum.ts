import type { ImageSourcePropType } from 'react-native';

import { Images } from '@app/theme';

/** The attendance kinds: a card's type, the detail's query value and the detail screen's tabs. */
export const AttendanceTypeEnum = Object.freeze({
  CLOCK_IN: 'clock in',
  CLOCK_OUT: 'clock out',
  LATE: 'late',
  LEAVE: 'leave',
} as const);

export type AttendanceTypeEnumValue = (typeof AttendanceTypeEnum)[keyof typeof AttendanceTypeEnum];

export interface AttendanceTypeLook {
  /** Text key of the kind's title. */
  title: string;
  icon: ImageSourcePropType;
}

const LOOKS: Readonly<Record<AttendanceTypeEnumValue, AttendanceTypeLook>> = Object.freeze({
  [AttendanceTypeEnum.CLOCK_IN]: { title: 'clock_in', icon: Images.icon_arrow_in },
  [AttendanceTypeEnum.CLOCK_OUT]: { title: 'clock_out', icon: Images.icon_arrow_out },
  [AttendanceTypeEnum.LATE]: { title: 'late', icon: Images.icon_clock },
  [AttendanceTypeEnum.LEAVE]: { title: 'leave', icon: Images.icon_head_mask },
});

/** The title key and icon of a known attendance kind. */
export const attendanceTypeLook = (type: unknown): AttendanceTypeLook | undefined =>
  typeof type === 'string' && Object.hasOwn(LOOKS, type) ? LOOKS[type as AttendanceTypeEnumValue] : undefined;
