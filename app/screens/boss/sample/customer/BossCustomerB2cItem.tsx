/*
 * Hands its loading flag to the shared customer card and leaves the cells at content width.
 */
import { BossCustomerCard } from './BossCustomerCard';

export interface BossCustomerItemProps {
  withLoading?: boolean;
}

/** A sample contact card. */
export function BossCustomerB2cItem({ withLoading = false }: BossCustomerItemProps) {
  return <BossCustomerCard withLoading={withLoading} testID="boss.customer_card.b2c" />;
}
