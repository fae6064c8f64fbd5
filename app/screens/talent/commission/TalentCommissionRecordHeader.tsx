/*
 * Draws the top of the commission list: month selectors, a swipeable row of currency cards with
 * page dots, a search box and the status legend. The record, the month and the current card come
 * in as props and user actions go out through callbacks, so the code here holds no state. A
 * missing record swaps the carousel for a shimmer card, while the selectors and the search stay on
 * screen.
 */
import { Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { Dot, PageDots, SearchLayout, SwipeCarousel, ThemeGradientView } from '@app/components';
import { i18n } from '@app/localisation';
import { CommissionHelper, CommissionStatus, type CommissionRecordResp, type CurrencyAmount } from '@app/models';
import { Dimens } from '@app/theme';

import { getRecordCards } from './commissionRecord';
import { CommissionMonthSelectors } from './CommissionMonthSelectors';
import { CommissionStyles as styles } from './CommissionStyles';
import { TalentCommissionRecordHeaderCard, TalentCommissionRecordHeaderCardPlaceholder } from './TalentCommissionRecordHeaderCard';

export interface TalentCommissionRecordHeaderProps {
  /**
   * When false, just the month selectors go; the cards, search and legend stay.
   */
  withDateFilter?: boolean;
  /**
   * Zero-based and used for the dots; the carousel reports its own position through
   * onChangeCardIndex.
   */
  cardIndex?: number;
  nameTitle?: string;
  filterDate?: Date | string;
  commissionRecord?: CommissionRecordResp;
  teamCommission?: CurrencyAmount;
  onPressMonthOption?: () => void;
  onPressYearOption?: () => void;
  onSearch?: (keyword: string) => void;
  onChangeCardIndex?: (index: number) => void;
}

/**
 * The order here is the order on screen. The const assertion keeps the translation keys as literal
 * types, and the status doubles as the React key, so a status may appear once.
 */
const LEGEND = [
  [CommissionStatus.APPROVE, 'approved'],
  [CommissionStatus.PENDING, 'pending'],
  [CommissionStatus.REJECT, 'reject'],
] as const;

/** The status colours under the gradient block. */
export function CommissionStatusLegend() {
  return (
    <View style={styles.legend}>
      {LEGEND.map(([status, key]) => (
        <View key={status} style={styles.legendEntry}>
          <Dot size={Dimens.spacing_s} color={CommissionHelper.getStatusColor(status)} />
          <Text style={styles.legendText}>{i18n.t(key)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The month, the cards of each currency with their dots and the search, over the status legend. */
export function TalentCommissionRecordHeader({
  withDateFilter = true,
  cardIndex = 0,
  nameTitle,
  filterDate = new Date(),
  commissionRecord,
  teamCommission,
  onPressMonthOption,
  onPressYearOption,
  onSearch,
  onChangeCardIndex,
}: TalentCommissionRecordHeaderProps) {
  // Runs before the record is checked, so getRecordCards is also called with undefined while the
  // record loads.
  const cards = getRecordCards(commissionRecord);
  // The slot and the snap step share this width with no side inset, so a swipe brings in one whole
  // card; the two must change together.
  const width = UIUtil.getScreenWidth();
  // The dots need total_amount to be an array; a record without one still gets the carousel, but
  // no dots.
  return (
    <View>
      <View style={styles.band}>
        <ThemeGradientView style={styles.bandBackground} />
        {withDateFilter ? <CommissionMonthSelectors date={filterDate} onPressMonthOption={onPressMonthOption} onPressYearOption={onPressYearOption} /> : null}
        {commissionRecord ? (
          <>
            <SwipeCarousel
              data={cards}
              itemWidth={width}
              sideInset={0}
              onSnapToItem={onChangeCardIndex}
              focusable
              testID="commission.carousel"
              renderItem={({ item }) => (
                <View style={{ width }}>
                  <TalentCommissionRecordHeaderCard title={nameTitle} item={item} commissionRecord={commissionRecord} teamCommission={teamCommission} />
                </View>
              )}
            />
            {Array.isArray(commissionRecord.total?.total_amount) ? (
              <PageDots count={cards.length} currentIndex={cardIndex} style={styles.dots} testID="commission.dots" />
            ) : null}
          </>
        ) : (
          <TalentCommissionRecordHeaderCardPlaceholder />
        )}
        <SearchLayout onPressSearch={onSearch} style={styles.search} />
      </View>
      <CommissionStatusLegend />
    </View>
  );
}
