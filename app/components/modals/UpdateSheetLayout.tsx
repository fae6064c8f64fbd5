import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingAccessibility } from '@app/components/accessibility/headingAccessibility';
import { PrimaryTextButton } from '@app/components/custom/PrimaryTextButton';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface UpdateSheetLayoutProps {
  title: string;
  /** The sheet's inputs, between its title and its Update button. */
  children?: ReactNode;
  onPressUpdate?: () => void;
  updateTestID?: string;
}

/** The inside of a sheet that edits a few values: its title, the inputs and the Update button. */
export function UpdateSheetLayout({ title, children, onPressUpdate, updateTestID }: UpdateSheetLayoutProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title} {...headingAccessibility(2)}>
        {title}
      </Text>
      {children}
      <PrimaryTextButton
        title={i18n.t('update')}
        backgroundColor={Colors.themeRed}
        style={GlobalStyles.buttonFormProceed}
        onPress={onPressUpdate}
        testID={updateTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: Dimens.spacing_l },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey700, marginBottom: Dimens.spacing },
});
