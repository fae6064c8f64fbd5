/*
 * Picks the buttons of a modal from one frozen table, using the caller's flags, and resolves each
 * title and icon as it builds the row. The table alone sets the order, so the order of keys in the
 * flags has no effect. Each call returns new objects, with titles in the current language.
 */
import { i18n } from '@app/localisation';
import { Images, type ImageKey } from '@app/theme';

import { DetailActionEnum, type DetailActionEnumValue } from '@app/models/enums/DetailActionEnum';
import type { DetailAction, DetailActionFlags } from '@app/models/types/detailAction';

interface ButtonSpec {
  id: DetailActionEnumValue;
  title: string;
  icon: ImageKey;
  /**
   * A button without a flag cannot be switched off.
   */
  flag?: keyof DetailActionFlags;
}

// The fixed order of the row: Close always, then every button whose flag is on. Reject stands before Approve.
const BUTTONS: readonly ButtonSpec[] = Object.freeze([
  { id: DetailActionEnum.CLOSE, title: 'close', icon: 'icon_close_color' },
  { id: DetailActionEnum.EMAIL, title: 'email', icon: 'icon_email_color', flag: 'email' },
  { id: DetailActionEnum.CALL, title: 'call', icon: 'icon_call_color', flag: 'call' },
  { id: DetailActionEnum.EDIT, title: 'edit', icon: 'icon_edit_color', flag: 'edit' },
  { id: DetailActionEnum.REJECT, title: 'reject', icon: 'icon_reject_color', flag: 'reject' },
  { id: DetailActionEnum.APPROVE, title: 'approve', icon: 'icon_apply_color', flag: 'approve' },
  { id: DetailActionEnum.RESET, title: 'reset', icon: 'icon_rename_color', flag: 'reset' },
  { id: DetailActionEnum.APPLY, title: 'apply', icon: 'icon_apply_color', flag: 'apply' },
]);

/** Builds the standard button row of detail and filter modals. */
export class DetailActionHelper {
  private constructor() {}

  static getDetailActions(flags: DetailActionFlags = {}): DetailAction[] {
    // Only an exact `true` shows a flagged button: `{ edit: true, call: false }` gives Close and
    // Edit, and no flags at all give Close alone.
    return BUTTONS.filter(({ flag }) => flag === undefined || flags[flag] === true).map(({ id, title, icon }) => ({
      id,
      title: i18n.t(title),
      icon: Images[icon],
    }));
  }
}
