import { CrmMasteryPlaceholderFrame } from './CrmMasteryItemFrame';

const WIDTHS = ['50%', '70%', '70%'] as const;

export function CrmMasterPersonalPlaceholder() {
  return <CrmMasteryPlaceholderFrame widths={WIDTHS} testID="crm_mastery.personal.placeholder" />;
}
