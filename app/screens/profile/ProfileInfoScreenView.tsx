/*
 * Renders the personal fields and reports which row's edit button was pressed. It keeps no state
 * of its own: rows follow the order of the fields array, isRowEditable decides row by row whether
 * a button is drawn, and a press hands the field itself back to the caller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderGeneralLayout, ImageButton } from '@app/components';
import { i18n } from '@app/localisation';
import { FormFieldHelper, type FormField } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { isRowEditable } from './profileInfoFields';

export interface ProfileInfoScreenViewProps {
  /**
   * Each field's param serves as the React key and as the tail of the row's testIDs, so it has to
   * be unique within the list.
   */
  fields: readonly FormField[];
  /**
   * One input to isRowEditable, not a switch for the whole list: with false, the username row can
   * still offer its button.
   */
  editable?: boolean;
  onPressEdit?: (field: FormField) => void;
  onPressBack?: () => void;
}

/** The user's personal fields as label and value rows, each with its edit button where allowed. */
export function ProfileInfoScreenView({ fields, editable = false, onPressEdit, onPressBack }: ProfileInfoScreenViewProps) {
  // The value text comes from displayInputText and not from the raw value, so the contact row can
  // read "+65 0123", prefix included.
  return (
    <View style={styles.container} testID="profile_info.screen">
      <HeaderGeneralLayout title={i18n.t('profile_info')} textColor={Colors.themeBlueDark} onPressBack={onPressBack} />
      <ScrollView contentContainerStyle={styles.list}>
        {fields.map((field) => (
          <View key={field.param} style={styles.row} testID={`profile_info.row.${field.param ?? ''}`}>
            <View style={styles.rowContent}>
              <Text style={styles.label}>{field.label}</Text>
              <View style={styles.valueSide}>
                {isRowEditable(field, editable) ? (
                  <ImageButton
                    source={Images.icon_edit_color}
                    size={Dimens.icon_mini}
                    isRound={false}
                    style={styles.editButton}
                    onPress={() => onPressEdit?.(field)}
                    testID={`profile_info.edit.${field.param ?? ''}`}
                    accessibilityLabel={`${i18n.t('edit')} ${field.label ?? ''}`}
                  />
                ) : null}
                <Text style={styles.value} testID={`profile_info.value.${field.param ?? ''}`}>
                  {FormFieldHelper.displayInputText(field)}
                </Text>
              </View>
            </View>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * valueSide takes the width the label leaves and packs its content to the right. flexShrink lets a
 * long value wrap there, since React Native text does not shrink by default and would otherwise
 * push past the row. The divider is two hairlines high: at a pixel ratio of 2 a hairline is 0.5,
 * so the line is 1.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: Dimens.spacing_xl },
  row: { paddingTop: Dimens.spacing },
  rowContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.spacing_l, paddingBottom: Dimens.spacing },
  label: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.themeBlueLight },
  valueSide: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: Dimens.spacing },
  editButton: { backgroundColor: Colors.themeBlue, borderRadius: Dimens.spacing_xs, padding: Dimens.spacing_xs, marginRight: Dimens.spacing_s },
  value: { ...GlobalStyles.textSemiBold, flexShrink: 1, fontSize: Dimens.text, color: Colors.grey900, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.grey300, marginHorizontal: Dimens.spacing_l },
});
