import { StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface CompanyProfileItemProps {
  title: string;
  text: string;
  /** Makes the text a link. */
  onPress?: () => void;
  testID?: string;
}

/** A title over its text; a tappable text is drawn as a link. */
export function CompanyProfileItem({ title, text, onPress, testID }: CompanyProfileItemProps) {
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {onPress ? (
        <AppPressable onPress={onPress} accessibilityRole="link" style={styles.link}>
          <Text style={[styles.text, GlobalStyles.textHighlight]}>{text}</Text>
        </AppPressable>
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </View>
  );
}

/** A culture body's pair is the same title and text. */
export const CompanyCultureItemNode = CompanyProfileItem;

const styles = StyleSheet.create({
  item: { marginBottom: Dimens.spacing },
  title: { ...GlobalStyles.textDefaultTitle, marginBottom: Dimens.spacing_xs },
  text: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.grey900 },
  link: { alignSelf: 'flex-start' },
});
