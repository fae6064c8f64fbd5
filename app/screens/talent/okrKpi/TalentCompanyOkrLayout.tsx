/*
 * Lays out the company OKR view: the type and year filter, a row with the quarter picker, and
 * below them the list of OKR cards. The filters are built as one element and handed to
 * OkrKpiScrollFrame, which takes the cards as its children and reports scrolling through
 * onScrolled. The component keeps no state; each choice goes out through a callback and comes back
 * as a prop. The besideQuarter slot and the testID let a caller extend the same layout with a
 * further filter.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { SelectionItem } from '@app/components';
import { OkrKpiTypeEnum, PeriodQuarterHelper, type Okr } from '@app/models';

import { OKR_KPI_FILTER_HEIGHT } from './okrKpiFrame';
import type { OkrKpiSelectionModal } from './okrKpiOptions';
import { OkrKpiStyles } from './OkrKpiStyles';
import { OkrKpiScrollFrame } from './OkrKpiScrollFrame';
import { TalentOkrKpiHeaderFilter } from './TalentOkrKpiHeaderFilter';
import { TalentOkrList } from './TalentOkrList';
import { TalentQuarterInput } from './TalentQuarterInput';

export interface TalentCompanyOkrLayoutProps {
  /** None while the list loads. */
  items?: readonly Okr[];
  type?: string;
  year?: number;
  /** The stored quarters; all four when none are stored. */
  quarter?: readonly number[];
  bottomSelectionModal?: OkrKpiSelectionModal;
  onSelectType?: (item?: SelectionItem) => void;
  onSelectYear?: (item?: SelectionItem) => void;
  onSelectQuarter?: (items: SelectionItem[]) => void;
  onScrolled?: (scrolled: boolean) => void;
  /** Drawn beside the quarter picker. */
  besideQuarter?: ReactNode;
  testID?: string;
}

/**
 * Frozen and shared, so the fallback is the same array on each render and can't be altered by a
 * receiver.
 */
const ALL_QUARTERS: readonly number[] = Object.freeze([1, 2, 3, 4]);

/** The company's objectives and key results of the chosen quarters. */
export function TalentCompanyOkrLayout({
  items,
  type,
  year,
  quarter,
  bottomSelectionModal,
  onSelectType,
  onSelectYear,
  onSelectQuarter,
  onScrolled,
  besideQuarter,
  testID = 'okr_kpi.company_okr',
}: TalentCompanyOkrLayoutProps) {
  // The fallback applies only when quarter is undefined: [1, 3] selects those two, while an empty
  // array is passed on as it is and isn't widened to all four. The picker takes half of the row
  // through filterHalf, which leaves the rest for besideQuarter.
  const filters = (
    <>
      <TalentOkrKpiHeaderFilter type={type} year={year} bottomSelectionModal={bottomSelectionModal} onSelectType={onSelectType} onSelectYear={onSelectYear} />
      <View style={OkrKpiStyles.filterRow}>
        <TalentQuarterInput
          items={PeriodQuarterHelper.getFilterList()}
          values={PeriodQuarterHelper.getSelectionByValue(quarter ?? ALL_QUARTERS)}
          bottomSelectionModal={bottomSelectionModal}
          onSelectItems={onSelectQuarter}
          style={OkrKpiStyles.filterHalf}
        />
        {besideQuarter}
      </View>
    </>
  );
  // An undefined items goes through to TalentOkrList, which tells loading from empty; replacing it
  // with [] here would show the empty layout during a load.
  return (
    <OkrKpiScrollFrame defaultFilterHeight={OKR_KPI_FILTER_HEIGHT[OkrKpiTypeEnum.COMPANY_OKR]} filters={filters} onScrolled={onScrolled} testID={testID}>
      <TalentOkrList items={items} />
    </OkrKpiScrollFrame>
  );
}
