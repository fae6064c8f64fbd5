/*
 * Builds the header of the commission sample from fixed figures: two white cards over a gradient
 * band, with a switcher above and a search field below. It keeps no state and loads nothing;
 * presses and search keywords go straight to the callbacks the parent passes in.
 */
import { Text, View } from 'react-native';

import { ProgressBarLayout, SearchLayout, ThemeGradientView } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors } from '@app/theme';

import { NextPrevSelectionLayout } from '../NextPrevSelectionLayout';
import { HeaderStyles as styles } from './HeaderStyles';

// The sample's own fixed figures.
const SAMPLE_AMOUNT = 'MYR 10,009.30';
const SAMPLE_TEAM = 'Sales Team A';

/**
 * Shares the amount constant with the team's card, so a change to it shows in both.
 */
export function TalentCommissionHeaderMy() {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{i18n.t('my_commission')}</Text>
      <ProgressBarLayout color={Colors.sunglow} accessibilityLabel={i18n.t('my_commission')} />
      <Text style={styles.amount}>{SAMPLE_AMOUNT}</Text>
    </View>
  );
}

export function TalentCommissionHeaderTeam() {
  return (
    <View style={styles.card}>
      <Text style={styles.teamName}>{SAMPLE_TEAM}</Text>
      <Text style={styles.caption}>{i18n.t('team_total_commission')}</Text>
      <Text style={styles.amount}>{SAMPLE_AMOUNT}</Text>
    </View>
  );
}

/**
 * All callbacks are optional, and a missing one is passed on as undefined to the switcher or the
 * search field.
 */
export interface TalentCommissionHeaderProps {
  onPressSearch?: (keyword: string) => void;
  onPressNextOption?: () => void;
  onPressPrevOption?: () => void;
}

/** The sample's header: the switcher, my card and the team's card on the gradient, then the members' title and search. */
export function TalentCommissionHeader({ onPressSearch, onPressNextOption, onPressPrevOption }: TalentCommissionHeaderProps) {
  // The band comes first among the children so that the switcher and cards after it are painted on
  // top of the gradient.
  return (
    <View style={styles.header}>
      <View style={styles.band}>
        <ThemeGradientView style={styles.bandBackground} />
      </View>
      <NextPrevSelectionLayout style={styles.switcher} value="" onPressNextOption={onPressNextOption} onPressPrevOption={onPressPrevOption} testID="commission_sample.switcher" />
      <TalentCommissionHeaderMy />
      <TalentCommissionHeaderTeam />
      <Text style={styles.membersTitle}>{i18n.t('bracket_team_members')}</Text>
      <SearchLayout onPressSearch={onPressSearch} style={styles.search} />
    </View>
  );
}
