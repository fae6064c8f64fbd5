import { BooleanEnum } from '@app/models';

/** Widget flags: widget key to on; a missing key counts as off. */
export type WidgetFlags = Record<string, boolean>;

const field = (entry: unknown, name: string): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[name] : undefined;

/** Reads the server's widget list. */
export class _BossWidgetData {
  /** Each entry sets its widget's flag to whether `enable` is "Y"; a later entry of the same key wins. */
  static getKeyValue(list: unknown): WidgetFlags {
    const flags: WidgetFlags = {};
    if (!Array.isArray(list)) return flags;
    for (const entry of list) {
      const widget = field(entry, 'widget');
      flags[typeof widget === 'string' ? widget : ''] = field(entry, 'enable') === BooleanEnum.YES;
    }
    return flags;
  }
}

/** Whether a widget is on in the flags. */
export const isWidgetOn = (flags: WidgetFlags | undefined, key: string): boolean => flags?.[key] === true;
