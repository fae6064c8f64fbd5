import { BooleanEnum, type BossWidget } from '@app/models';

/** Widget flags: widget key to on; a missing key counts as off. */
export type WidgetFlags = Record<string, boolean>;

/** Reads the server's widget list. */
export class _BossWidgetData {
  /** Each entry sets its widget's flag to whether `enable` is "Y"; a later entry of the same key wins. */
  static getKeyValue(list: readonly BossWidget[] | undefined): WidgetFlags {
    const flags: WidgetFlags = {};
    for (const { widget, enable } of list ?? []) flags[widget] = enable === BooleanEnum.YES;
    return flags;
  }
}

/** Whether a widget is on in the flags. */
export const isWidgetOn = (flags: WidgetFlags | undefined, key: string): boolean => flags?.[key] === true;
