import { Text, View } from 'react-native';

import { BoxShimmerPlaceholder, LineShimmerPlaceholder } from '@app/components';
import { i18n } from '@app/localisation';
import { Dimens } from '@app/theme';

import { TalentRewardStyles as styles } from './TalentRewardStyles';

/** The band's lower lines while the campaigns load: a title, a bar and a value at the end. */
export function TalentRewardProgressPlaceholder() {
  return (
    <View style={styles.progress} testID="reward.progress.placeholder">
      <LineShimmerPlaceholder width="30%" />
      <LineShimmerPlaceholder width="100%" style={styles.progressLine} />
      <LineShimmerPlaceholder width="30%" style={styles.progressEnd} />
    </View>
  );
}

/** The description, the period and the winners' title while the campaigns load. */
export function TalentRewardContentPlaceholder() {
  const column = (key: string) => (
    <View key={key} style={styles.column}>
      <LineShimmerPlaceholder width="50%" />
      <LineShimmerPlaceholder width="70%" style={styles.progressLine} />
    </View>
  );
  return (
    <View style={styles.content} testID="reward.content.placeholder">
      <LineShimmerPlaceholder width="30%" />
      <LineShimmerPlaceholder width="100%" style={[styles.progressLine, styles.value]} />
      <View style={styles.columns}>{['start', 'end'].map(column)}</View>
      <Text style={styles.winnerTitle}>{i18n.t('bracket_achiever')}</Text>
    </View>
  );
}

/** A winner row while the winners load. */
export function TalentRewardPlaceholder() {
  return (
    <View style={styles.row} testID="reward.winner.placeholder">
      <BoxShimmerPlaceholder size={Dimens.icon_xs} isRound />
      <View style={styles.rowTexts}>
        <LineShimmerPlaceholder width="70%" />
        <LineShimmerPlaceholder width="60%" style={styles.rowPlaceholderLine} />
      </View>
    </View>
  );
}
