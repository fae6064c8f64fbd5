/*
 * Builds the rows of a drive list: an item row, its loading placeholder and a heading. The item
 * row takes a `Drive` and hands the same object back through `onPress` or `onPressMenu`, so one
 * pair of handlers can serve a whole list. It is memoised, and a parent's re-render passes it by
 * only while the item and both handlers keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable, BoxImage, ImageButton, LineShimmerPlaceholder, BoxShimmerPlaceholder, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { BooleanEnum, DriveType, type Drive } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { driveItemSubtitle } from './driveScreenParams';

export interface DriveFileItemProps {
  item: Drive;
  /**
   * Both handlers are optional; without one the row or its button still shows, and a press does
   * nothing.
   */
  onPress?: (item: Drive) => void;
  onPressMenu?: (item: Drive) => void;
}

/** A file or folder row: its picture, name and change line, and the options button of an editable item. */
export const DriveFileItem = memo(function DriveFileItem({ item, onPress, onPressMenu }: DriveFileItemProps) {
  // An item without a filename shows an empty name and gets the testID `drive.item.`.
  const name = item.filename ?? '';
  // The options button sits beside the pressable area, not inside it, so a press on it does not
  // also fire `onPress`. Any type other than `FILE` gets the folder picture.
  return (
    <View style={styles.row}>
      <AppPressable style={styles.press} innerStyle={styles.inner} onPress={() => onPress?.(item)} accessibilityRole="button" testID={`drive.item.${name}`}>
        <BoxImage source={item.type === DriveType.FILE ? Images.image_file : Images.image_folder} size={Dimens.icon_xxs} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.subtitle}>{driveItemSubtitle(item)}</Text>
        </View>
      </AppPressable>
      {item.editable === BooleanEnum.YES ? (
        <ImageButton
          source={Images.icon_option}
          size={Dimens.icon_xxs}
          onPress={() => onPressMenu?.(item)}
          accessibilityLabel={`${i18n.t('more')} ${name}`}
          testID={`drive.item.${name}.menu`}
        />
      ) : null}
    </View>
  );
});

/**
 * Shares `row`, `inner` and `texts` with the real row, so a change to those styles moves both.
 */
export function DriveFileItemPlaceholder() {
  return (
    <View style={[styles.row, styles.inner]}>
      <BoxShimmerPlaceholder size={Dimens.icon_xxs} isRound />
      <View style={styles.texts}>
        <LineShimmerPlaceholder width="60%" />
        <LineShimmerPlaceholder width="80%" style={styles.secondLine} />
      </View>
    </View>
  );
}

export function DriveFileHeader({ title }: { title: string }) {
  return (
    <Text style={styles.header} {...headingAccessibility(2)}>
      {title}
    </Text>
  );
}

/**
 * `press` takes the free width, which keeps the options button at the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.spacing, paddingVertical: Dimens.spacing_s },
  press: { flex: 1 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginStart: Dimens.spacing },
  name: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey900 },
  subtitle: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700, marginTop: Dimens.spacing_xs },
  secondLine: { marginTop: Dimens.spacing_xs },
  header: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, paddingHorizontal: Dimens.spacing, paddingTop: Dimens.spacing },
});
