/*
 * Shows two select inputs in a row, one for the OKR/KPI type and one for the year, which open
 * their choices in the shared selection modal. It holds no selection: the current type and year
 * come in as props, and picks go straight to the callbacks.
 */
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { SelectInput, type SelectionItem } from '@app/components';
import { OkrKpiTypeHelper } from '@app/models';
import { Dimens, GlobalStyles } from '@app/theme';

import { okrKpiYearChoice, okrKpiYearChoices, type OkrKpiSelectionModal } from './okrKpiOptions';

export interface TalentOkrKpiHeaderFilterProps {
  type?: string;
  year?: number;
  bottomSelectionModal?: OkrKpiSelectionModal;
  style?: StyleProp<ViewStyle>;
  onSelectType?: (item?: SelectionItem) => void;
  onSelectYear?: (item?: SelectionItem) => void;
}

/** The view and the year of every OKR/KPI layout, side by side. */
export function TalentOkrKpiHeaderFilter({ type, year, bottomSelectionModal, style, onSelectType, onSelectYear }: TalentOkrKpiHeaderFilterProps) {
  // The hook renders the row again when the window changes size, so the minimum widths follow a
  // rotation. At a width of 400 the type gets at least 120 and the year at least 80.
  const { width } = useWindowDimensions();
  // Built once per render and used both to find the chosen entry and to fill the modal, so the two
  // work from the same list.
  const years = okrKpiYearChoices();
  return (
    <View style={[styles.row, style]} testID="okr_kpi.header_filter">
      <SelectInput
        value={OkrKpiTypeHelper.getSelectionByValue(type)}
        items={OkrKpiTypeHelper.getFilterList()}
        bottomSelectionModal={bottomSelectionModal}
        onSelectItem={onSelectType}
        isWrap={false}
        textStyle={[styles.text, { minWidth: width * 0.3 }]}
      />
      <SelectInput
        value={okrKpiYearChoice(years, year)}
        items={years}
        bottomSelectionModal={bottomSelectionModal}
        onSelectItem={onSelectYear}
        isWrap={false}
        textStyle={[styles.text, { minWidth: width * 0.2 }]}
      />
    </View>
  );
}

/**
 * The shared text style is spread first so that the size, alignment and flex after it take
 * precedence.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: Dimens.spacing_s },
  text: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_l, textAlign: 'center', flex: 0 },
});
