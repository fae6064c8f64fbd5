import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppPressable, FrameImage } from '@app/components';
import type { PdcaSelectionItem } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { isChosen, toggleChoice } from './choiceSelection';

export interface ChoiceInput2Props {
  options?: readonly PdcaSelectionItem[];
  /** One option, or with `multiple` a list of options. */
  selected?: PdcaSelectionItem | readonly PdcaSelectionItem[] | null;
  multiple?: boolean;
  onSelectItem?: (option: PdcaSelectionItem) => void;
  onSelectItems?: (options: PdcaSelectionItem[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain list of choices, a tick at the end of each chosen one. */
export function ChoiceInput2({ options = [], selected, multiple = false, onSelectItem, onSelectItems, style, testID = 'pdca.choice' }: ChoiceInput2Props) {
  return (
    <View style={style} testID={testID} accessibilityRole={multiple ? undefined : 'radiogroup'}>
      {options.map((option, index) => {
        const chosen = isChosen(option, selected, multiple);
        const press = () => {
          if (multiple) onSelectItems?.(toggleChoice(option, Array.isArray(selected) ? selected : []));
          else onSelectItem?.(option);
        };
        return (
          <AppPressable
            key={`${index}-${option.label}`}
            testID={`${testID}.${index}`}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={option.label}
            onPress={press}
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
