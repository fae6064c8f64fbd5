import type { RefObject } from 'react';

import type { SelectionItem } from '@app/common/selection/SelectionItem';

/** A screen's slot for a shared modal: empty until the screen layout mounts the modal. */
export type ModalReference<T> = RefObject<T | null>;

/** What `show` of the bottom selection modal takes; every setting is optional. */
export interface BottomSelectionModalOption {
  items?: SelectionItem[];
  selected?: SelectionItem[];
  multiple?: boolean;
  withSearch?: boolean;
  withCreateNew?: boolean;
  withDynamicData?: boolean;
  withClear?: boolean;
  withClose?: boolean;
  wrapHeight?: boolean;
  /** One item was picked or created, or the selection was cleared (no item). */
  onSelectItem?: (item?: SelectionItem) => void;
  onSelectItems?: (items: SelectionItem[]) => void;
  onUpdateList?: (keyword: string) => void;
  onPressClose?: () => void;
}

export interface BottomSelectionModalRef {
  show(options: BottomSelectionModalOption): void;
  hide(): void;
  /** Replaces the rows of a dynamic list and ends its loading state. */
  updateData(list: SelectionItem[]): void;
}

export type DateTimeMode = 'date' | 'time' | 'datetime';

export interface BottomDateTimeModalOption {
  selectedDate?: Date;
  mode?: DateTimeMode;
  onSelectDateTime?: (date: Date) => void;
  onPressClose?: () => void;
}

export interface BottomDateTimeModalRef {
  show(options: BottomDateTimeModalOption): void;
  hide(): void;
}

export type MonthYearType = 'month' | 'year';

export interface BottomMonthYearModalOption {
  selectedDate?: Date;
  type?: MonthYearType;
  minDate?: Date;
  maxDate?: Date;
  onSelectDateTime?: (date: Date) => void;
  onPressClose?: () => void;
}

export interface BottomMonthYearModalRef {
  show(options?: BottomMonthYearModalOption): void;
  hide(): void;
}

export type CalendarType = 'day' | 'week';

export interface BottomCalendarModalOption {
  selectedDate?: Date;
  type?: CalendarType;
  minDate?: Date;
  maxDate?: Date;
  onSelectDate?: (date: Date) => void;
}

export interface BottomCalendarModalRef {
  show(options?: BottomCalendarModalOption): void;
  hide(): void;
}

export interface BottomConfirmModalOption {
  title?: string;
  onPressConfirm?: () => void;
  /** Hide after `onPressConfirm`; true when absent. */
  closeWhenConfirm?: boolean;
  onPressClose?: () => void;
}

export interface BottomConfirmModalRef {
  show(options: BottomConfirmModalOption): void;
  hide(): void;
}

export interface SnackBarOption {
  /** Delay of the auto-hide in milliseconds; 0 or less keeps the bar until it is closed. */
  timeoutTime?: number;
  onPressClose?: () => void;
}

export interface SnackBarRef {
  show(message: string, options?: SnackBarOption): void;
  hide(): void;
}
