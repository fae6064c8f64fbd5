/*
 * Lays two total tiles in one row, passing each number through countText so that a missing or zero
 * total still leaves a dash in its tile.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@app/localisation';
import { Dimens, Images } from '@app/theme';

import { BossTotalStatLayout } from '../../detail/BossTotalStatLayout';
import { countText } from '../sampleFigures';

export interface BossTalentHeaderProps {
  /**
   * Both totals may be left out, as the talents screen does: an absent value or 0 reads "-", while
   * 12 reads "12".
   */
  teamCount?: number;
  teamEmployee?: number;
}

/** The teams and employees totals, side by side. */
export function BossTalentHeader({ teamCount, teamEmployee }: BossTalentHeaderProps) {
  return (
    <View style={styles.row}>
      <BossTotalStatLayout title={i18n.t('total_teams')} value={countText(teamCount)} icon={Images.icon_person} position="flex-start" style={styles.tile} />
      <BossTotalStatLayout title={i18n.t('total_employees')} value={countText(teamEmployee)} icon={Images.icon_person_02} position="flex-end" style={styles.tile} />
    </View>
  );
}

/**
 * Equal flex gives the two tiles the same width whatever the length of their figures.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: Dimens.spacing_sm, marginBottom: Dimens.spacing_lm },
  tile: { flex: 1, marginHorizontal: Dimens.spacing_sm },
});
