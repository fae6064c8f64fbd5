import type { SelectionItem } from '@app/components';
import { i18n, LanguageMap, type LocaleLanguage } from '@app/localisation';
import type { Policy } from '@app/models';
import type { ImageKey } from '@app/theme';

export const SettingOptionId = Object.freeze({ LANGUAGE: 1, POLICY: 100 } as const);

export type SettingOptionIdValue = (typeof SettingOptionId)[keyof typeof SettingOptionId];

/** The policy ids the tab knows, with the text key and icon of each one's row. */
export const PolicyId = Object.freeze({
  TERMS_OF_USE: Object.freeze({ id: 'terms_of_use', titleKey: 'term_of_use', icon: 'icon_check' as ImageKey }),
  TERMS_OF_SERVICE: Object.freeze({ id: 'term_of_service', titleKey: 'term_of_services', icon: 'icon_check_03' as ImageKey }),
  PRIVACY_POLICY: Object.freeze({ id: 'privacy_policy', titleKey: 'privacy_policy', icon: 'icon_check_02' as ImageKey }),
  CANCELLATION_POLICY: Object.freeze({ id: 'cancellation_policy', titleKey: 'cancellation_policy', icon: 'icon_close' as ImageKey }),
  REFUND_POLICY: Object.freeze({ id: 'refund_policy', titleKey: 'refund_policy', icon: 'icon_dollar' as ImageKey }),
});

export interface SettingOption {
  id: SettingOptionIdValue;
  title: string;
  icon?: ImageKey;
  /** The policy a policy row opens. */
  extra?: Policy;
}

export interface SettingSectionContent {
  title: string;
  /** 1 marks the first section. */
  type?: number;
}

export interface SettingSection {
  content: SettingSectionContent;
  data: SettingOption[];
}

const KNOWN_POLICIES = Object.values(PolicyId);

/** General with the language row, then About with one row per shown policy the tab knows, in the server's order. */
export function getOptions(policies: readonly Policy[] | undefined): SettingSection[] {
  const policyRows = (policies ?? []).flatMap((policy): SettingOption[] => {
    const known = KNOWN_POLICIES.find((entry) => entry.id === policy.id);
    if (policy.show !== 'Y' || !known) return [];
    return [{ id: SettingOptionId.POLICY, title: i18n.t(known.titleKey), icon: known.icon, extra: policy }];
  });
  return [
    {
      content: { title: i18n.t('general'), type: 1 },
      data: [{ id: SettingOptionId.LANGUAGE, title: i18n.t('language'), icon: 'icon_language' }],
    },
    { content: { title: i18n.t('about') }, data: policyRows },
  ];
}

/** The language choices in the order the list shows them; none is marked as current. */
export function getLanguageItems(): SelectionItem<Readonly<LocaleLanguage>>[] {
  return [
    { label: i18n.t('english'), value: LanguageMap.en },
    { label: i18n.t('chinese'), value: LanguageMap.cn },
    { label: i18n.t('malay'), value: LanguageMap.my },
  ];
}
