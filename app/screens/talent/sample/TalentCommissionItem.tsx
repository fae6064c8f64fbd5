import { TalentCommissionPlaceholder } from './TalentCommissionPlaceholder';

/** A sample row: always its placeholder. */
export function TalentCommissionItem() {
  return <TalentCommissionPlaceholder />;
}
