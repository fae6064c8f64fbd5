import { View } from 'react-native';

import { DynamicFieldInputLayout, type FieldModalReferences, type SelectionItem, type SetFieldValue } from '@app/components';
import { i18n } from '@app/localisation';

import { productLineFields, PRODUCT_LIST, rowFieldName } from './salesFormRowFields';
import { SalesFormRemoveButton } from './SalesFormRemoveButton';
import { SalesFormRowStyles as styles } from './SalesFormRowStyles';

export interface SalesFormProductItemProps extends Pick<FieldModalReferences, 'bottomSelectionModal'> {
  item?: Record<string, unknown> | null;
  index?: number;
  showPricing?: boolean;
  withApproval?: boolean;
  /** The product select's own options; the search fills it otherwise. */
  options?: readonly SelectionItem[];
  /** The form's own setter. */
  setFieldValue: SetFieldValue;
  /** The container's setter for the product, price and quantity, which price the deal again. */
  customSetFieldValue: SetFieldValue;
  onPressRemoveProduct?: (index: number) => void;
  onUpdateList?: (name: string, keyword: string) => void;
}

const NO_LINE: Record<string, unknown> = Object.freeze({});

/** One product line on a grey card: product and selling price, price and quantity, total, the Complete switch, Remove. */
export function SalesFormProductItem({
  item,
  index = 0,
  showPricing = true,
  withApproval = false,
  options,
  bottomSelectionModal,
  setFieldValue,
  customSetFieldValue,
  onPressRemoveProduct,
  onUpdateList,
}: SalesFormProductItemProps) {
  const line = item ?? NO_LINE;
  const fields = productLineFields(options);
  const testID = `sales_form.product.${index}`;
  const input = (key: keyof typeof fields, setter: SetFieldValue, style: object, extra?: { disabled?: boolean; withTitle?: boolean }) => {
    const field = fields[key];
    const param = field.param ?? '';
    return (
      <DynamicFieldInputLayout
        field={field}
        fieldName={rowFieldName(PRODUCT_LIST, index, param)}
        value={line[param]}
        setFieldValue={setter}
        bottomSelectionModal={bottomSelectionModal}
        onUpdateList={key === 'product' ? onUpdateList : undefined}
        disabled={extra?.disabled}
        withTitle={extra?.withTitle}
        style={style}
      />
    );
  };
  // Hidden prices stay in the form's values and are sent; they are only not drawn.
  const priced = (key: 'originalPrice' | 'price' | 'totalPrice', setter: SetFieldValue, disabled?: boolean) =>
    showPricing ? input(key, setter, styles.half, { disabled }) : null;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.pair}>
        {input('product', customSetFieldValue, styles.half)}
        {priced('originalPrice', setFieldValue, true)}
      </View>
      <View style={styles.pair}>
        {priced('price', customSetFieldValue)}
        {input('qty', customSetFieldValue, styles.half)}
      </View>
      <View style={styles.pair}>{priced('totalPrice', setFieldValue, true)}</View>
      {withApproval ? input('complete', setFieldValue, styles.full, { withTitle: false }) : null}
      <SalesFormRemoveButton onPress={() => onPressRemoveProduct?.(index)} accessibilityLabel={`${i18n.t('remove')} ${i18n.t('product')} ${index + 1}`} testID={`${testID}.remove`} />
    </View>
  );
}
