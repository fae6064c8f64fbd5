/*
 * Draws the given options as pressable rows and keeps no selection of its own. The selection props
 * go as a whole to choicePress, which makes the press handler, and to isChosen, which decides the
 * tick of each row. A press just reports to the caller's callback, so a tick moves once the caller
 * renders again with the new selection.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppPressable, choicePress, FrameImage, isChosen, type ChoiceSelection } from '@app/components';
import type { PdcaSelectionItem } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface ChoiceInput2Props extends ChoiceSelection<PdcaSelectionItem> {
  options?: readonly PdcaSelectionItem[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain list of choices, a tick at the end of each chosen one. */
export function ChoiceInput2({ options = [], style, testID = 'pdca.choice', ...selection }: ChoiceInput2Props) {
  // Read here for the accessibility roles, radio or checkbox; it stays inside selection too, where
  // the two helpers need it.
  const { multiple = false } = selection;
  const press = choicePress(selection);
  return (
    <View style={style} testID={testID} accessibilityRole={multiple ? undefined : 'radiogroup'}>
      {options.map((option, index) => {
        // Compared by content, so an option rebuilt from stored data still matches its row.
        const chosen = isChosen(option, selection);
        return (
          <AppPressable
            key={`${index}-${option.label}`}
            testID={`${testID}.${index}`}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={option.label}
            onPress={() => press(option)}
            style={index > 0 ? styles.divided : null}
            innerStyle={styles.row}
          >
            <Text style={styles.label}>{option.label ?? ''}</Text>
            {chosen ? <FrameImage source={Images.icon_tick} tintColor={Colors.black} style={styles.tick} testID={`${testID}.${index}.tick`} /> : null}
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grey200 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Dimens.spacing, paddingHorizontal: Dimens.spacing },
  label: { ...GlobalStyles.textSemiBold, flex: 1, fontSize: Dimens.text, color: Colors.black },
  tick: { width: Dimens.icon_mini_s, height: Dimens.icon_mini_s },
});
