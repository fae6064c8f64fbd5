import type { SelectionItem } from '@app/components/selection/SelectionItem';

import type { SearchListItem } from '@app/models/records';
import type { ServerRecord } from '@app/models/types/ServerRecord';
import type { User } from '@app/models/records';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Showing and choosing users and accounts. */
export class UserModelHelper {
  private constructor() {}

  /** First and last name joined by a blank and trimmed; empty without a user. */
  static getName(user: User | null | undefined): string {
    if (!user) return '';
    return `${text(user.first_name)} ${text(user.last_name)}`.trim();
  }

  /** The option with which forms preset their owner select to the signed-in user. */
  static getOwnerSelectionItem(user: User | null | undefined): SelectionItem<unknown, SearchListItem> {
    const label = `${UserModelHelper.getName(user)} ( ${text(user?.email)} )`;
    const img = user?.profile_image;
    return {
      label,
      value: user?.user_account_id,
      img,
      extra: { id: user?.user_account_id, text: label, img },
    };
  }

  /** One option per joined account, in the given order; the value is the account record itself. */
  static getAccountSelectionList<A extends ServerRecord>(accounts: readonly A[] | null | undefined): SelectionItem<A>[] {
    if (!Array.isArray(accounts)) return [];
    return accounts.map((account) => ({
      label: `${text(account.account_name)} (${text(account.account_no)})`,
      value: account,
    }));
  }
}
