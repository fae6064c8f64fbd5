import { View } from 'react-native';

import { PrimaryTextButton } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors } from '@app/theme';

import { SalesFormRowStyles as styles } from './SalesFormRowStyles';

/** The red Remove button at the right end of a product line or a stage row. */
export function SalesFormRemoveButton({ onPress, accessibilityLabel, testID }: { onPress: () => void; accessibilityLabel: string; testID: string }) {
  return (
    <View style={styles.removeRow}>
      <PrimaryTextButton
        title={i18n.t('remove')}
        backgroundColor={Colors.themeRed}
        withShadow={false}
        style={styles.removeButton}
        innerStyle={styles.removeInner}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}
