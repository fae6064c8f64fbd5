/*
 * Lays a text and an icon button side by side at the end of a row, using one label for both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryIconButton } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

/** The sign-in and sign-up forms' last row: the action's name before its round arrow button. */
export function AuthSubmitRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  // The label doubles as the button's accessibility label, since the button itself shows just an
  // icon. The text takes no presses; onPress hangs on the button alone.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <PrimaryIconButton testID={testID} accessibilityLabel={label} source={Images.icon_next} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: Dimens.spacing_l },
  label: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.grey900, marginEnd: Dimens.spacing },
});
