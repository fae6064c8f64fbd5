/*
 * Renders labelled examples of the app's pressable components and holds four pieces of local state
 * that their handlers change. Many of the handlers come from `press(name)`, which copies a name
 * into the status line at the top, so a tap shows at once which handler ran. The check buttons and
 * the two switching tab groups drive their own state instead and leave the status line as it was.
 * All of this lives in the component, so unmounting it resets every example.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AppPressable,
  CardView,
  CheckPrimaryTextButton,
  CircleIconTextButton,
  PrimaryButton,
  PrimaryIconButton,
  PrimaryTextButton,
  SelectionButton,
  TabButton,
  TextButton,
  UnderlineTabButton,
} from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { GalleryItem } from './GalleryItem';

/**
 * Each title is the React key, the label and the selected value of its tab. Titles must therefore
 * differ: two equal ones would share a key and be selected together.
 */
const TABS = ['Today', 'Week', 'Month'];

/** Pressables, cards and buttons, enabled and disabled, with the last press shown. */
export function ButtonsSection() {
  // Reads 'none' until a handler made by `press` runs. After a tap on the Share icon, for example,
  // the status line shows "Last press: icon".
  const [lastPress, setLastPress] = useState('none');
  // One flag feeds both check buttons, inverted for the second, so just one of them is checked at
  // a time. It starts true (first on, second off), and a tap on either button swaps the pair.
  const [isChecked, setChecked] = useState(true);
  // Holds the title itself, not an index, and is compared with `===` in the row. The start value
  // has to come from TABS, or no tab would be selected on the first render.
  const [tab, setTab] = useState(TABS[0]);
  // Position in the inline Sales and Leads list: 0 selects Sales, 1 selects Leads. Reordering that
  // list changes which tab starts selected.
  const [underlineTab, setUnderlineTab] = useState(0);
  // Called during render, it only returns a handler; the state changes later, when that handler
  // runs. Passing `setLastPress(name)` straight to `onPress` would set state on each render and
  // loop.
  const press = (name: string) => () => setLastPress(name);
  // The disabled button still gets a handler, so "Last press: disabled" would reveal that a press
  // got through. The wrapped tabs and the horizontal underline tab have a fixed `selected`: a
  // press reports a name but moves no selection.
  return (
    <View>
      <Text style={styles.status} testID="gallery.buttons.last">{`Last press: ${lastPress}`}</Text>
      <GalleryItem label="AppPressable: with onPress / without (disabled)" isRow>
        <AppPressable onPress={press('pressable')} style={styles.box}>
          <Text style={styles.text}>Press me</Text>
        </AppPressable>
        <AppPressable style={styles.box}>
          <Text style={styles.text}>No handler</Text>
        </AppPressable>
      </GalleryItem>
      <GalleryItem label="CardView: pressable / plain / no shadow" isRow>
        <CardView onPress={press('card')} style={styles.card} innerStyle={styles.cardInner}>
          <Text style={styles.text}>Pressable</Text>
        </CardView>
        <CardView style={styles.card} innerStyle={styles.cardInner}>
          <Text style={styles.text}>Plain</Text>
        </CardView>
        <CardView withShadow={false} style={[styles.card, styles.outlined]} innerStyle={styles.cardInner}>
          <Text style={styles.text}>Flat</Text>
        </CardView>
      </GalleryItem>
      <GalleryItem label="PrimaryButton / PrimaryTextButton / disabled / custom colours">
        <PrimaryButton onPress={press('primary')} style={styles.gap}>
          <Text style={styles.whiteText}>Frame with a child</Text>
        </PrimaryButton>
        <PrimaryTextButton title="Submit" onPress={press('submit')} style={styles.gap} />
        <PrimaryTextButton title="Disabled" disabled onPress={press('disabled')} style={styles.gap} />
        <PrimaryTextButton
          title="Blue, no shadow"
          backgroundColor={Colors.themeBlue}
          withShadow={false}
          onPress={press('blue')}
          style={GlobalStyles.buttonPrimaryTextWidth}
        />
      </GalleryItem>
      <GalleryItem label="PrimaryIconButton / CheckPrimaryTextButton (tap to toggle)" isRow>
        <PrimaryIconButton source={Images.icon_share_color} onPress={press('icon')} accessibilityLabel="Share" />
        <CheckPrimaryTextButton title="Checked" checked={isChecked} onPress={() => setChecked(!isChecked)} />
        <CheckPrimaryTextButton title="Unchecked" checked={!isChecked} onPress={() => setChecked(!isChecked)} />
      </GalleryItem>
      <GalleryItem label="TextButton / SelectionButton / CircleIconTextButton" isRow>
        <TextButton title="Text button" onPress={press('text')} />
        <SelectionButton title="Jan 2027" onPress={press('selection')} style={styles.selection} />
        <CircleIconTextButton source={Images.icon_call} title="Call" onPress={press('call')} />
        <CircleIconTextButton source={Images.icon_email} title="Email" color={Colors.seaSerpent} />
      </GalleryItem>
      <GalleryItem label="TabButton: sharing a row" style={styles.tabs} isTabList>
        {TABS.map((title) => (
          <TabButton key={title} title={title} selected={tab === title} onPress={() => setTab(title)} />
        ))}
      </GalleryItem>
      <GalleryItem label="TabButton: wrapped" isRow isTabList>
        <TabButton title="Wrapped" wrap selected onPress={press('wrapped tab')} />
        <TabButton title="Wrapped too" wrap onPress={press('wrapped tab 2')} />
      </GalleryItem>
      <GalleryItem label="UnderlineTabButton: vertical / horizontal" isRow>
        <View accessibilityRole="tablist">
          {['Sales', 'Leads'].map((title, index) => (
            <UnderlineTabButton
              key={title}
              title={title}
              height={Dimens.icon_xs}
              selected={underlineTab === index}
              onPress={() => setUnderlineTab(index)}
            />
          ))}
        </View>
        <View accessibilityRole="tablist">
          <UnderlineTabButton title="Horizontal" vertical={false} height={Dimens.icon_xs} selected onPress={press('underline')} />
        </View>
      </GalleryItem>
    </View>
  );
}

/**
 * Theme text styles are spread first so that the size and colour after them win; with the spread
 * last, the theme's own values could replace them. `outlined` gives the card without a shadow a
 * visible edge.
 */
const styles = StyleSheet.create({
  status: { ...GlobalStyles.textBold, fontSize: Dimens.text_s, color: Colors.themeBlue, marginBottom: Dimens.spacing_s },
  box: { borderRadius: Dimens.radius, backgroundColor: Colors.grey200 },
  text: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.grey900, padding: Dimens.spacing_s },
  whiteText: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.white },
  card: { width: Dimens.image, height: Dimens.icon_l, margin: Dimens.spacing_xs },
  cardInner: { alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: Dimens.line, borderColor: Colors.grey300 },
  gap: { marginBottom: Dimens.spacing_s },
  selection: { paddingHorizontal: Dimens.spacing, paddingVertical: Dimens.spacing_s },
  tabs: { flexDirection: 'row' },
});
