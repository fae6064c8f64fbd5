import { CrmMasteryPlaceholderFrame } from './CrmMasteryItemFrame';

const WIDTHS = ['60%', '70%', '70%'] as const;

export function CrmMasterCompanyPlaceholder() {
  return <CrmMasteryPlaceholderFrame widths={WIDTHS} testID="crm_mastery.company.placeholder" />;
}
