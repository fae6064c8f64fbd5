import { memo } from 'react';

import { i18n } from '@app/localisation';
import { idText, type Sale } from '@app/models';
import { CrmMasteryItemFrame, CrmMasteryPlaceholderFrame } from '@app/screens/customer/mastery/CrmMasteryItemFrame';

import { salesCustomerLine, salesProductLine, salesStageLine } from './salesRowText';

export interface SalesListItemProps {
  item?: Sale | null;
  onPress?: (item: Sale) => void;
}

const PLACEHOLDER_WIDTHS = ['50%', '70%', '70%', '70%'] as const;

/** A deal row's shimmer twin: one half-width line and three of 70 %. */
export function SalesListPlaceholder() {
  return <CrmMasteryPlaceholderFrame widths={PLACEHOLDER_WIDTHS} testID="sales.item.placeholder" />;
}

/** A deal row: name, stage with its amount, products, customer, owner and last change; redrawn only on change. */
export const SalesListItem = memo(function SalesListItem({ item, onPress }: SalesListItemProps) {
  if (!item) return <SalesListPlaceholder />;
  return (
    <CrmMasteryItemFrame
      title={item.name ?? ''}
      lines={[salesStageLine(item), { label: i18n.t('product'), value: salesProductLine(item) }, { label: i18n.t('customer'), value: salesCustomerLine(item) }]}
      record={item}
      onPress={onPress ? () => onPress(item) : undefined}
      testID={`sales.item.${idText(item.id)}`}
    />
  );
});
