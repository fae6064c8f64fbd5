/*
 * Shows headers, gradients, safe-area strips, tab rows and an attachment list, plus two small
 * demos that each wire a scroll hook to a box of rows. In the demos the scroll view's events go
 * into the hook and its styles come back to a view above or below the rows. Each demo calls its
 * own hook, so scrolling one does not affect the other. The section itself only keeps the selected
 * tabs and the last press of its examples.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { AttachmentDisplayLayout } from '@app/components/headers/AttachmentDisplayLayout';
import { BottomSafeAreaLayout } from '@app/components/headers/BottomSafeAreaLayout';
import { HeaderGeneralLayout } from '@app/components/headers/HeaderGeneralLayout';
import { HeaderGeneralLayout2 } from '@app/components/headers/HeaderGeneralLayout2';
import { StatusBarAreaLayout } from '@app/components/headers/StatusBarAreaLayout';
import { TabButtonLayout } from '@app/components/headers/TabButtonLayout';
import { ThemeGradientView } from '@app/components/headers/ThemeGradientView';
import { useBackgroundScrollEffect, useHeaderScrollEffect } from '@app/hooks';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { GalleryItem } from './GalleryItem';

/**
 * One full address and one bare file name, so the list is shown with both forms of entry.
 */
const ATTACHMENTS = ['https://files.example.invalid/uploads/quotation-2026.pdf', 'site-photo.jpg'];
/**
 * Index 0 gives "Row 1" and index 11 gives "Row 12". The texts differ from each other, which lets
 * both demos use them as keys.
 */
const ROWS = Array.from({ length: 12 }, (_value, index) => `Row ${index + 1}`);

/**
 * Lays a header over a scrolling list. The header is rendered after the scroll view so that it
 * paints on top, and it is positioned absolutely so that it takes no space from the rows.
 */
function HeaderScrollDemo() {
  // The hook gives a style for the header and a flag for its title, which reads 'At the top' or
  // 'Scrolled'. Both depend on the handler being passed to `onScroll`.
  const { headerScrollEffectStyle, headerScrollEffectScrolled, headerScrollEffectHandler } = useHeaderScrollEffect();
  return (
    <View style={styles.demoBox}>
      <ScrollView focusable onScroll={headerScrollEffectHandler} scrollEventThrottle={16} contentContainerStyle={styles.demoContent}>
        {ROWS.map((row) => (
          <Text key={row} style={styles.row}>
            {row}
          </Text>
        ))}
      </ScrollView>
      <HeaderGeneralLayout
        title={headerScrollEffectScrolled ? 'Scrolled' : 'At the top'}
        textColor={Colors.themeBlueDark}
        withSafeArea={false}
        style={[GlobalStyles.containerAbsolute, headerScrollEffectStyle]}
      />
    </View>
  );
}

/**
 * Draws one card behind a list so that the rows seem to sit on it. The card is a sibling of the
 * scroll view, not part of its content, so it follows the list only through the hook's styles.
 */
function BackgroundScrollDemo() {
  // Three callbacks feed the hook with the content size, the layout of the list header and the
  // scroll events; two styles for the card come back. Leaving a callback unattached would starve
  // the hook of that measurement.
  const {
    backgroundScrollEffectViewStyle,
    backgroundScrollEffectOffsetStyle,
    backgroundScrollEffectContentSizeCallback,
    backgroundScrollEffectTopLayoutCallback,
    backgroundScrollEffectScrollHander,
  } = useBackgroundScrollEffect();
  // Order matters here: the card comes first so that the rows paint over it. The list header has
  // its own wrapper because `onLayout` must report the header alone, without the rows.
  return (
    <View style={[styles.demoBox, styles.demoGrey]}>
      <Animated.View style={[styles.card, backgroundScrollEffectOffsetStyle, backgroundScrollEffectViewStyle]} />
      <Animated.ScrollView
        focusable
        onScroll={backgroundScrollEffectScrollHander}
        scrollEventThrottle={16}
        onContentSizeChange={backgroundScrollEffectContentSizeCallback}
      >
        <View onLayout={backgroundScrollEffectTopLayoutCallback}>
          <Text style={styles.listHeader}>The list header stays off the card</Text>
        </View>
        {ROWS.map((row) => (
          <Text key={row} style={[styles.row, styles.cardRow]}>
            {row}
          </Text>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/** Headers, gradient, safe-area strips, tab rows, the attachment list and the two scroll effects. */
export function HeadersSection() {
  // Index into the titles of the first tab row, so 0 selects 'Mine'.
  const [tab, setTab] = useState(0);
  // Separate from `tab`, so the two rows move independently; 1 selects 'Weekly'.
  const [wrappedTab, setWrappedTab] = useState(1);
  // Receives whatever the attachment list passes to `onPress`, and the caption prints it.
  const [pressed, setPressed] = useState('none');
  // Written by both `HeaderGeneralLayout2` examples. Their texts differ ('back', 'action', 'bare
  // back') so that the caption tells which one was pressed.
  const [lastBack, setLastBack] = useState('none');
  // The header examples turn the safe area off, as they sit in the middle of a page and not at the
  // top of the screen.
  return (
    <View>
      <GalleryItem label="HeaderGeneralLayout2: with an action / bare row">
        <HeaderGeneralLayout2
          withSafeArea={false}
          title="Leave application with a long title that wraps"
          textLine={1}
          withAction
          onPressBack={() => setLastBack('back')}
          onPressAction={() => setLastBack('action')}
        />
        <HeaderGeneralLayout2
          withSafeArea={false}
          withBackground={false}
          title="Bare row on the caller's colour"
          style={styles.bareHeader}
          onPressBack={() => setLastBack('bare back')}
        />
        <Text style={styles.caption}>Last press: {lastBack}</Text>
      </GalleryItem>
      <GalleryItem label="HeaderGeneralLayout on a light screen">
        <HeaderGeneralLayout title="Profile" textColor={Colors.themeBlueDark} withSafeArea={false} />
      </GalleryItem>
      <GalleryItem label="ThemeGradientView: theme / own colours">
        <ThemeGradientView style={styles.gradient} />
        <ThemeGradientView style={styles.gradient} colors={[Colors.seaSerpent, Colors.themeBlueDark]} />
      </GalleryItem>
      <GalleryItem label="StatusBarAreaLayout and BottomSafeAreaLayout (in a browser the insets are 0)">
        <StatusBarAreaLayout absolute={false} />
        <BottomSafeAreaLayout color={Colors.grey250} extraSpacing={Dimens.spacing} />
      </GalleryItem>
      <GalleryItem label="TabButtonLayout: shared width / wrapped titles">
        <TabButtonLayout titles={['Mine', 'Team', 'Summary']} selectedIndex={tab} onTabPress={setTab} />
        <TabButtonLayout
          wrap
          titles={['Daily', 'Weekly', 'Monthly', 'Yearly', 'Project']}
          selectedIndex={wrappedTab}
          onTabPress={setWrappedTab}
          style={styles.spaced}
        />
      </GalleryItem>
      <GalleryItem label="AttachmentDisplayLayout: two files / none">
        <AttachmentDisplayLayout items={ATTACHMENTS} onPress={setPressed} />
        <AttachmentDisplayLayout items={[]} />
        <Text style={styles.caption}>Last opened: {pressed}</Text>
      </GalleryItem>
      <GalleryItem label="useHeaderScrollEffect: scroll the box">
        <HeaderScrollDemo />
      </GalleryItem>
      <GalleryItem label="useBackgroundScrollEffect: the rows sit on one card">
        <BackgroundScrollDemo />
      </GalleryItem>
    </View>
  );
}

/**
 * The type annotation keeps `position` a valid style value; without it TypeScript would widen
 * 'absolute' to plain string. No top or height is set here, and the hook's styles come later in
 * the array, so they can add to these values or override them.
 */
const card: ViewStyle = {
  position: 'absolute',
  start: Dimens.spacing_sm,
  end: Dimens.spacing_sm,
  backgroundColor: Colors.white,
  borderRadius: Dimens.radius,
  // No shadow: its elevation would draw the card over the rows on Android and in the browser.
  borderWidth: Dimens.line,
  borderColor: Colors.grey250,
};

/**
 * `demoBox` has a fixed height so that its list scrolls inside it, and `overflow` clips whatever
 * leaves the box. `demoContent` pads the top of the list, where the header overlay would otherwise
 * cover the first rows.
 */
const styles = StyleSheet.create({
  caption: { ...GlobalStyles.textMedium, fontSize: Dimens.text_s, color: Colors.grey700, marginTop: Dimens.spacing_xs },
  gradient: { height: Dimens.spacing_xl, marginBottom: Dimens.spacing_xs },
  spaced: { marginTop: Dimens.spacing },
  bareHeader: { backgroundColor: Colors.themeBlueDark, marginTop: Dimens.spacing_xs },
  demoBox: { height: 220, overflow: 'hidden', borderWidth: Dimens.line, borderColor: Colors.grey250 },
  demoGrey: { backgroundColor: Colors.grey250 },
  demoContent: { paddingTop: 64 },
  row: { ...GlobalStyles.textMedium, padding: Dimens.spacing_s },
  cardRow: { marginHorizontal: Dimens.spacing },
  card,
  listHeader: { ...GlobalStyles.textBold, padding: Dimens.spacing },
});
