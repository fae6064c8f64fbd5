import { View } from 'react-native';

import { LineShimmerPlaceholder } from '@app/components';
import { Dimens } from '@app/theme';

import { TeamKpiStyles as styles } from './TeamKpiStyles';

/** A cell while its record loads: a shimmer title over a shimmer bar. */
export function TalentTeamKpiPlaceholder() {
  return (
    <View style={styles.cell} testID="okr_kpi.team_kpi.placeholder">
      <LineShimmerPlaceholder width="40%" />
      <LineShimmerPlaceholder width="100%" height={Dimens.icon_xxs} style={styles.cellBarGap} />
    </View>
  );
}
