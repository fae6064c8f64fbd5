import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { UIUtil } from '@app/common';
import { BoxImage, FitText, WebImage } from '@app/components';
import { i18n } from '@app/localisation';
import type { BossTopDetailRow } from '@app/models';
import { Dimens, Images } from '@app/theme';

import { detailRowChip } from '../changeChip';
import { rankImageOf, rowAmount } from '../rankedRow';
import { TextProgressLayout } from '../TextProgressLayout';
import { detailQty } from './topDetailRows';

interface RowPhotoProps {
  row: BossTopDetailRow;
  size: number;
  style: StyleProp<ViewStyle>;
  /** Laid over the photo: the crown or a medal. */
  children?: ReactNode;
}

/** The row's photo, the placeholder picture while it loads or when it fails. */
export function RowPhoto({ row, size, style, children }: RowPhotoProps) {
  return (
    <View style={styles.photoSlot}>
      <WebImage
        source={UIUtil.uriToImageSource(row.image)}
        placeholderSource={Images.image_placeholder_1x1}
        fallbackSource={Images.image_placeholder_1x1}
        size={size}
        isRound={false}
        style={style}
        accessibilityLabel={row.name}
        testID="boss.top_detail.photo"
      />
      {children}
    </View>
  );
}

interface RowTextsProps {
  row: BossTopDetailRow;
  nameStyle: StyleProp<TextStyle>;
  labelStyle: StyleProp<TextStyle>;
  figureStyle: StyleProp<TextStyle>;
}

/** The name, the quantity line when the row has one, and the sales line. */
export function RowTexts({ row, nameStyle, labelStyle, figureStyle }: RowTextsProps) {
  const qty = detailQty(row);
  return (
    <View style={styles.texts}>
      <Text style={nameStyle}>{row.name}</Text>
      {qty === undefined ? null : <FigureLine label="colon_total_qty" value={qty} labelStyle={labelStyle} valueStyle={figureStyle} testID="boss.top_detail.qty" />}
      <FigureLine label="colon_total_sales" value={rowAmount(row)} labelStyle={labelStyle} valueStyle={figureStyle} testID="boss.top_detail.sales" />
    </View>
  );
}

interface FigureLineProps {
  label: string;
  value: string;
  labelStyle: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
  testID: string;
}

/** A caption and its figure, the figure centred in the rest of the line and shrunk to fit it. */
function FigureLine({ label, value, labelStyle, valueStyle, testID }: FigureLineProps) {
  return (
    <View style={styles.line}>
      <Text style={labelStyle}>{i18n.t(label)}</Text>
      <FitText style={[styles.value, valueStyle]} testID={testID}>
        {value}
      </FitText>
    </View>
  );
}

/** The rank in its fixed column, then the mark of its movement. */
export function RankColumn({ row, rank, style }: { row: BossTopDetailRow; rank: number; style: StyleProp<TextStyle> }) {
  return (
    <>
      <FitText style={[styles.rank, style]} testID="boss.top_detail.rank">
        {rank}
      </FitText>
      <BoxImage source={rankImageOf(row)} size={Dimens.icon_mini_s} isRound={false} resizeMode="contain" testID="boss.top_detail.movement" />
    </>
  );
}

/** The change pill at the card's top-right corner, when the row has a change to show. */
export function ChangePill({ row }: { row: BossTopDetailRow }) {
  const chip = detailRowChip(row.difference_percentage);
  if (!chip) return null;
  return <TextProgressLayout title={chip.title} progress={chip.progress} style={styles.pill} testID="boss.top_detail.pill" />;
}

const styles = StyleSheet.create({
  photoSlot: { marginEnd: Dimens.spacing_sm },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.spacing_xs },
  value: { flex: 1, textAlign: 'center', marginHorizontal: Dimens.spacing_xs },
  rank: { width: Dimens.spacing_xl, textAlign: 'center' },
  pill: { position: 'absolute', top: Dimens.spacing_xs, end: Dimens.spacing_xs },
});
