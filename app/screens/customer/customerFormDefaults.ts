import type { SelectionItem } from '@app/components';
import { FormSectionHelper, UserModelHelper, type FormField, type FormSection, type User } from '@app/models';

/** The prefix of new customers when the signed-in user has none. */
export const DEFAULT_CONTACT_PREFIX = '+60';
export const DEFAULT_SALUTATION = 'Mr';

/** The params of a create form that get defaults. */
export interface CreateDefaultParams {
  owner: string;
  prefix: string;
  salutation: string;
}

const options = (field: FormField): SelectionItem[] => (Array.isArray(field.value) ? field.value : []);

/** The option whose value equals `value`; the last when several do, nothing when none does. */
export function lastMatchingOption(field: FormField, value: unknown): SelectionItem | undefined {
  return options(field).findLast((option) => option.value === value);
}

/**
 * The defaults of a new customer, field by field in the definition's order: the signed-in user as owner,
 * the user's phone prefix (or +60) and the salutation "Mr". A field the definition lacks gets none.
 */
export function createFormDefaults(sections: readonly FormSection[] | null | undefined, user: User | null | undefined, params: CreateDefaultParams): [string, unknown][] {
  const prefix = user?.contact_no_prefix || DEFAULT_CONTACT_PREFIX;
  const defaults: [string, unknown][] = [];
  FormSectionHelper.extractFormField(sections).forEach((field) => {
    switch (field.param) {
      case params.owner:
        defaults.push([params.owner, UserModelHelper.getOwnerSelectionItem(user)]);
        break;
      case params.prefix:
        defaults.push([params.prefix, lastMatchingOption(field, prefix)]);
        break;
      case params.salutation:
        defaults.push([params.salutation, lastMatchingOption(field, DEFAULT_SALUTATION)]);
        break;
      default:
        break;
    }
  });
  return defaults;
}
