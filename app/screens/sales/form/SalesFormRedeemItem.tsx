import { StyleSheet, Text, View } from 'react-native';

import { DynamicFieldInput, PrimaryTextButton, type FieldModalReferences, type SetFieldValue } from '@app/components';
import { i18n } from '@app/localisation';
import { FieldType, type FormField } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface SalesFormRedeemItemProps extends FieldModalReferences {
  field?: FormField;
  value?: unknown;
  /** The server has applied the code: the input is locked and the button removes it. */
  redeemed?: boolean;
  setFieldValue?: SetFieldValue;
  onPressRedeem?: () => void;
}

const BLANK_FIELD: FormField = Object.freeze({ param: '', input_type: FieldType.TEXT });
// Codes are typed in capitals; the text itself is kept as typed.
const CAPITALS = Object.freeze({ autoCapitalize: 'characters' as const });

/** A code input with its Redeem button, or its locked code with Remove once redeemed. */
export function SalesFormRedeemItem({ field = BLANK_FIELD, value, redeemed = false, setFieldValue, onPressRedeem, ...modals }: SalesFormRedeemItemProps) {
  const param = field.param ?? '';
  const title = i18n.t(redeemed ? 'remove' : 'redeem');
  return (
    <View style={styles.block} testID={`sales_form.code.${param}`}>
      {field.label ? <Text style={GlobalStyles.textFieldTitle}>{field.label}</Text> : null}
      <View style={styles.row}>
        <DynamicFieldInput {...modals} field={field} value={value} setFieldValue={setFieldValue} disabled={redeemed} extraProp={CAPITALS} style={styles.input} />
        <PrimaryTextButton
          title={title}
          backgroundColor={redeemed ? Colors.themeRed : Colors.themeBlue}
          withShadow={false}
          style={styles.button}
          innerStyle={styles.buttonInner}
          onPress={() => onPressRedeem?.()}
          accessibilityLabel={`${title} ${field.label ?? ''}`.trim()}
          testID={`sales_form.code.${param}.button`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: Dimens.spacing },
  row: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_s },
  input: { flex: 1 },
  button: { flexShrink: 0 },
  buttonInner: { paddingVertical: Dimens.spacing_sm, paddingHorizontal: Dimens.spacing },
});
