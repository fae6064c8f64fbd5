import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderGeneralLayout2 } from '@app/components';
import { i18n } from '@app/localisation';
import { Dimens } from '@app/theme';

import { ReportScoreCardView } from './ReportScoreCardView';
import { ReportScoreFilterView } from './ReportScoreFilterView';
import { ReportScoreRevenueView } from './ReportScoreRevenueView';

export interface ReportScoreScreenViewProps {
  onPressBack?: () => void;
}

/** The sample score card: the filter strip, the team cards and the revenue heading. */
export function ReportScoreScreenView({ onPressBack }: ReportScoreScreenViewProps) {
  return (
    <View style={styles.screen} testID="report_score.screen">
      <HeaderGeneralLayout2 title={i18n.t('score_card')} withBackground={false} onPressBack={onPressBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <ReportScoreFilterView />
        <ReportScoreCardView />
        <ReportScoreRevenueView style={styles.revenue} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room for the collapsed activity sheet below the last block.
  content: { paddingBottom: Dimens.spacing_xxl * 2 },
  revenue: { marginTop: Dimens.spacing },
});
