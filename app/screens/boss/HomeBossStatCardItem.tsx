import { StyleSheet, Text, View } from 'react-native';

import { UIUtil, Util } from '@app/common';
import { CardView, ShimmerPlaceholder } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { statCardLook } from './statCardLook';
import { TextProgressLayout } from './TextProgressLayout';

export interface HomeBossStatCardItemProps {
  item?: Record<string, unknown> | null;
}

const textOr = (value: unknown, fallback: string): string => (Util.isNull(value) ? fallback : Util.toString(value));

/** One stat card: its label, the server's figure with the change chip, and the change line. */
export function HomeBossStatCardItem({ item }: HomeBossStatCardItemProps) {
  const width = UIUtil.getScreenWidthPercent(0.5);
  if (!item) {
    return (
      <CardView borderRadius={Dimens.radius} style={[styles.card, { width }]}>
        <ShimmerPlaceholder style={GlobalStyles.containerFit} />
      </CardView>
    );
  }
  const look = statCardLook(item);
  const figure = Util.isObject(item.data) ? item.data.value_txt : undefined;
  return (
    <CardView borderRadius={Dimens.radius} style={[styles.card, { width }]} innerStyle={styles.inner} testID="boss.stat_card">
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {textOr(item.label, '')}
      </Text>
      <View style={styles.flex} />
      <View style={styles.row}>
        <Text style={styles.figure} numberOfLines={1} adjustsFontSizeToFit>
          {textOr(figure, '0')}
        </Text>
        {look.chip ? <TextProgressLayout title={look.chip.title} progress={look.chip.progress} style={styles.chip} styleText={styles.chipText} /> : null}
      </View>
      <Text style={styles.change} numberOfLines={1} adjustsFontSizeToFit>
        <Text style={{ color: look.changeColor }}>{textOr(item.difference_value_txt1, '0')}</Text> {textOr(item.difference_value_txt2, '')}
      </Text>
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { height: '100%' },
  inner: { flex: 1, padding: Dimens.spacing_sm },
  flex: { flex: 1 },
  label: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  figure: { ...GlobalStyles.textBold, flexShrink: 1, fontSize: Dimens.text_title_xs, color: Colors.black, marginEnd: Dimens.spacing_xs },
  chip: { padding: Dimens.line_bolder, borderRadius: Dimens.line_bold, alignSelf: 'center' },
  chipText: { fontSize: Dimens.text_xs },
  change: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.grey550, marginTop: Dimens.spacing_xs },
});
