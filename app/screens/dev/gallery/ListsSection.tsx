/*
 * Shows spacers, empty-list layouts, button rows and an alphabet list over fixed data. It keeps no
 * state, and its own press handlers do nothing. The alphabet list is the involved part: it gets
 * the data, the row and header heights, and three render functions, and the same height constants
 * also size the rendered views.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AlphabetList, ListingEmptyLayout, Space } from '@app/components';
import type { AlphabetSection } from '@app/components/layouts/AlphabetSectionHelper';
import { ButtonListLayout } from '@app/components/layouts/ButtonListLayout';
import { ImageTextLayout } from '@app/components/layouts/ImageTextLayout';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { GalleryItem } from './GalleryItem';

/**
 * The item type of the alphabet list; the row renderer reads `name` from it.
 */
interface Person {
  name: string;
}

/**
 * Besides plain capitalised names, the data has one in lower case, one that begins with a digit
 * and one with an accented first letter, so grouping is tried on more than A to Z. The final `map`
 * wraps each string as `{ name }`.
 */
const PEOPLE: Person[] = [
  'Aisyah',
  'adam',
  'Benjamin',
  'Chong Wei',
  'Devi',
  'Farah',
  'Hafiz',
  'Ivy',
  'Kumar',
  'Li Na',
  'Mei Ling',
  'Nurul',
  'Omar',
  'Priya',
  'Rizal',
  'Siti',
  'Tan',
  'Wei Jie',
  'Yusof',
  'Zainab',
  '7-Eleven',
  'Élodie',
].map((name) => ({ name }));

/**
 * Only the 'edit' entry has a subtitle, so buttons with and without one appear in the same row.
 * The last example takes `slice(0, 3)`, which is call, email and edit, and passes no handler.
 */
const BUTTONS = [
  { id: 'call', icon: Images.icon_call_color, title: 'Call' },
  { id: 'email', icon: Images.icon_email_color, title: 'Email' },
  { id: 'edit', icon: Images.icon_edit_color, title: 'Edit', subtitle: 'details' },
  { id: 'share', icon: Images.icon_share_color, title: 'Share' },
  { id: 'delete', icon: Images.icon_delete_color, title: 'Delete' },
  { id: 'save', icon: Images.icon_save_color, title: 'Save' },
];

/**
 * Used twice: `getItemHeight` tells it to the list and `styles.row` draws with it. Keep both on
 * this constant, or the heights the list is told would no longer match the rows on screen.
 */
const ROW_HEIGHT = Dimens.icon_xs;
/**
 * Shared in the same way by `sectionHeaderHeight` and `styles.header`. A mismatch would add up
 * with each section above the letter being jumped to.
 */
const HEADER_HEIGHT = Dimens.spacing_l;

/** Spacers, the empty-list layout, button rows and the alphabet list. */
export function ListsSection() {
  // The index renderer must pass on the `onPress` it receives, since that is the list's own
  // handler for a letter; without it a tap would do nothing.
  return (
    <View>
      <GalleryItem label="Space: a coloured rule">
        <Space width={Dimens.placeholder_card_height} height={Dimens.line_bold} color={Colors.themeBlue} />
      </GalleryItem>
      <GalleryItem label="ListingEmptyLayout: default / without image">
        <ListingEmptyLayout />
        <ListingEmptyLayout title="No meetings today" withImage={false} />
      </GalleryItem>
      <GalleryItem label="ButtonListLayout: wrapped / 3 columns / disabled">
        <ButtonListLayout options={BUTTONS} onPressButton={() => undefined} />
        <Space height={Dimens.spacing_s} />
        <ButtonListLayout options={BUTTONS} wrap={false} numberOfCols={3} onPressButton={() => undefined} />
        <Space height={Dimens.spacing_s} />
        <ButtonListLayout options={BUTTONS.slice(0, 3)} />
      </GalleryItem>
      <GalleryItem label="ImageTextLayout: horizontal">
        <ImageTextLayout source={Images.image_personal} title="Profile" subtitle="tap to open" isHorizontal onPress={() => undefined} />
      </GalleryItem>
      <GalleryItem label="AlphabetList: tap a letter on the right" style={styles.alphabet}>
        <AlphabetList<Person>
          testID="gallery.lists.alphabet"
          // Its rows take no focus, so the list does: keyboards scroll it.
          focusable
          data={PEOPLE}
          getItemHeight={() => ROW_HEIGHT}
          sectionHeaderHeight={HEADER_HEIGHT}
          renderCustomItem={(item) => (
            <View style={styles.row}>
              <Text style={styles.rowText}>{item.name}</Text>
            </View>
          )}
          renderCustomHeader={(section: AlphabetSection<Person>) => (
            <View style={styles.header}>
              <Text style={styles.headerText}>{section.title}</Text>
            </View>
          )}
          renderCustomIndex={({ item, onPress }) => (
            <Text accessibilityRole="button" onPress={onPress} style={styles.index}>
              {item.title}
            </Text>
          )}
        />
      </GalleryItem>
    </View>
  );
}

/**
 * `alphabet` bounds the height of the list so that it scrolls within its frame. The row and header
 * styles centre their text inside the fixed heights and add no vertical padding or margin, which
 * would put the spacing out of step with the constants.
 */
const styles = StyleSheet.create({
  alphabet: { height: Dimens.placeholder_card_height * 1.25, borderWidth: Dimens.line, borderColor: Colors.grey300 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: Dimens.spacing },
  rowText: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.black },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: Dimens.spacing, backgroundColor: Colors.grey100 },
  headerText: { ...GlobalStyles.textBold, fontSize: Dimens.text_s, color: Colors.themeBlue },
  index: { ...GlobalStyles.textBold, fontSize: Dimens.text_xs, color: Colors.themeBlue, textAlign: 'center' },
});
