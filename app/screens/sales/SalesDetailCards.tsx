/*
 * Draws the grey cards of the deal detail from entries already turned into labels and values.
 * `DetailEntryView` is the shared cell, and both card types place these cells in a wrapping row,
 * where a cell's width decides whether it shares its line. Nothing here keeps state: a press goes
 * straight to the caller's callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable, BoxImage, DynamicFieldDisplayLayoutStyles as Display } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import type { DetailEntry, StageCard } from './salesDetail';

/** A label over its value, half the width unless `isFull`. */
export function DetailEntryView({ entry, isFull = false, testID }: { entry: DetailEntry; isFull?: boolean; testID?: string }) {
  return (
    <View style={[styles.entry, isFull ? styles.full : styles.half]} testID={testID}>
      <Text style={styles.label}>{entry.label}</Text>
      <Text style={styles.value}>{entry.value}</Text>
    </View>
  );
}

/** A grey card of entries, two to a row unless `isFull`; pressable when given `onPress`. */
export function DetailCard({ entries, isFull, onPress, testID }: { entries: readonly DetailEntry[]; isFull?: boolean; onPress?: () => void; testID?: string }) {
  // Entries carry no id of their own here, so their position is the key. An absent `isFull` falls
  // back to the cell's default of half width.
  const content = entries.map((entry, index) => <DetailEntryView key={index} entry={entry} isFull={isFull} />);
  // Without a handler the card is a plain view, so it is not announced as a button.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <AppPressable onPress={onPress} style={styles.pressable} innerStyle={styles.card} accessibilityRole="button" testID={testID}>
      {content}
    </AppPressable>
  );
}

/** One advanced stage: stage and date, talents, commission and points, remark and its attachments. */
export function StageCardView({ card, onPressAttachment, testID }: { card: StageCard; onPressAttachment: (url: string) => void; testID?: string }) {
  // Stage and date are half cells and share the first line. Talents are joined by line breaks, so
  // two names take two lines in one full cell. An odd number of `entries` leaves half a line
  // empty, because the remark after them needs a full one. The attachment label is drawn even when
  // the list is empty, and a press passes on only the url, not the name.
  return (
    <View style={styles.card} testID={testID}>
      <DetailEntryView entry={{ label: i18n.t('stage'), value: card.stage }} />
      <DetailEntryView entry={{ label: i18n.t('stage_date'), value: card.stageDate }} />
      <DetailEntryView entry={{ label: i18n.t('talent'), value: card.talents.join('\n') }} isFull />
      {card.entries.map((entry, index) => (
        <DetailEntryView key={index} entry={entry} />
      ))}
      <DetailEntryView entry={{ label: i18n.t('remark'), value: card.remarks }} isFull />
      <View style={[styles.entry, styles.full]}>
        <Text style={styles.label}>{i18n.t('bracket_attachment_multiple')}</Text>
        {card.attachments.map((attachment, index) => (
          <AppPressable
            key={index}
            onPress={() => onPressAttachment(attachment.url)}
            innerStyle={styles.attachment}
            accessibilityRole="link"
            testID={`${testID ?? 'sales.detail.stage'}.attachment.${index}`}
          >
            <BoxImage source={Images.image_file} size={Dimens.icon_mini} isRound={false} resizeMode="contain" />
            <Text style={styles.attachmentName} numberOfLines={1}>
              {attachment.name}
            </Text>
          </AppPressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cells of 50% fill a line exactly, so the space between them has to be padding, which counts
 * within the width; a margin would push the second cell to the next line. `flexShrink` lets a long
 * attachment name shorten beside its icon instead of running past the card.
 */
const styles = StyleSheet.create({
  pressable: { marginBottom: Dimens.spacing_s },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.grey100,
    borderRadius: Dimens.radius_l,
    padding: Dimens.spacing_s,
    marginBottom: Dimens.spacing_s,
  },
  entry: { paddingVertical: Dimens.spacing_xs, paddingHorizontal: Dimens.spacing_xs },
  half: { width: '50%' },
  full: { width: '100%' },
  label: { ...GlobalStyles.textMedium, fontSize: Dimens.text_xs, color: Colors.grey700 },
  value: { ...Display.textValue, color: Colors.grey900 },
  attachment: { flexDirection: 'row', alignItems: 'center', paddingVertical: Dimens.spacing_xs },
  attachmentName: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.themeBlue, marginStart: Dimens.spacing_s, flexShrink: 1 },
});
