import type { SelectionItem } from '@app/common';

import type { JoinedAccount, SearchListItem, User } from '@app/models/records';

/** Showing and choosing users and accounts. */
export class UserModelHelper {
  private constructor() {}

  /** First and last name joined by a blank and trimmed; empty without a user. */
  static getName(user: User | null | undefined): string {
    if (!user) return '';
    return `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim();
  }

  /** The option with which forms preset their owner select to the signed-in user. */
  static getOwnerSelectionItem(user: User | null | undefined): SelectionItem<unknown, SearchListItem> {
    const label = `${UserModelHelper.getName(user)} ( ${user?.email ?? ''} )`;
    const img = user?.profile_image;
    return {
      label,
      value: user?.user_account_id,
      img,
      extra: { id: user?.user_account_id, text: label, img },
    };
  }

  /** One option per joined account, in the given order; the value is the account record itself. */
  static getAccountSelectionList(accounts: readonly JoinedAccount[] | null | undefined): SelectionItem<JoinedAccount>[] {
    return (accounts ?? []).map((account) => ({
      label: `${account.account_name ?? ''} (${account.account_no ?? ''})`,
      value: account,
    }));
  }
}
