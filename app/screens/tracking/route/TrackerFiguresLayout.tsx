/*
 * Lays out two equal columns, each a large figure over a small label. The time comes as finished
 * text, while the distance comes as a number and is made into text here, so the panels that use
 * this layout show distances alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FitText } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { kilometresText } from './trackerFigures';

export interface TrackerFiguresLayoutProps {
  /** The time as shown. */
  time: string;
  /**
   * Already in kilometres: a caller that holds metres divides by 1000 first, as 1500 to 1.5.
   */
  kilometres: number;
  /** Prefix of the figures' test ids (`.time`, `.distance`). */
  testID: string;
}

/** A route's time and distance side by side, each over its label. */
export function TrackerFiguresLayout({ time, kilometres, testID }: TrackerFiguresLayoutProps) {
  return (
    <View style={styles.figures}>
      <View style={styles.column}>
        <FitText allowFontScaling={false} style={styles.value} testID={`${testID}.time`}>
          {time}
        </FitText>
        <Text allowFontScaling={false} style={styles.label}>
          {i18n.t('time')}
        </Text>
      </View>
      <View style={styles.column}>
        <FitText allowFontScaling={false} style={styles.value} testID={`${testID}.distance`}>
          {kilometresText(kilometres)}
        </FitText>
        <Text allowFontScaling={false} style={styles.label}>
          {i18n.t('fmt_distance', { distance: 'km' })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row stretches itself because the detail panel centres its children; without that it would
 * shrink to its content and the columns would have no width to share.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: Dimens.spacing },
  value: { ...GlobalStyles.textBold, fontSize: Dimens.text_title_xl, color: Colors.grey700 },
  label: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.grey700, textAlign: 'center' },
});
