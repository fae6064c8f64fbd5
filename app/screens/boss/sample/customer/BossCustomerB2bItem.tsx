import type { BossCustomerItemProps } from './BossCustomerB2cItem';
import { BossCustomerCard } from './BossCustomerCard';

/** A sample company card: the contact card with cells whose line fills them. */
export function BossCustomerB2bItem({ withLoading = false }: BossCustomerItemProps) {
  return <BossCustomerCard withLoading={withLoading} withFilledCells testID="boss.customer_card.b2b" />;
}
