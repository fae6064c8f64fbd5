/*
 * Stacks the sample profile block, with its tag turned on, over a two-title column bar, and passes
 * the loading flag to the profile alone.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@app/localisation';
import { Dimens } from '@app/theme';

import { BossCardHeaderLayout } from '../../BossCardHeaderLayout';
import { SampleProfileBlock } from '../SampleProfileBlock';

export interface BossTeamDetailHeaderProps {
  withLoading?: boolean;
}

/** The team's head, then the Talent and Growth column bar. */
export function BossTeamDetailHeader({ withLoading = false }: BossTeamDetailHeaderProps) {
  // Titles and align are matched by position, so the first title goes left and the second right;
  // change both arrays together. The bar shows its titles even while the profile is loading.
  return (
    <View style={styles.block}>
      <SampleProfileBlock withLoading={withLoading} withTag />
      <BossCardHeaderLayout titles={[i18n.t('talent'), i18n.t('growth')]} align={['left', 'right']} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Dimens.spacing_lm },
  bar: { marginHorizontal: Dimens.spacing_screen_gap, marginTop: Dimens.spacing_sm },
});
