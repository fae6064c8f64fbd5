/*
 * Lays out inline selects, choice pills and tag chips over three small sets of options. The
 * single, multiple and year choices each have their own state: the chosen item goes down as
 * `selected` and the input's callback is the state setter itself. The selects, single pills and
 * tags are given constant props, so they show one fixed look each.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ChoiceButton,
  ChoiceInput,
  ChoiceListInput,
  SelectInput,
  SelectInput2,
  SelectionItemHelper,
  TagLayout,
  type SelectionItem,
} from '@app/components';
import { Colors, Dimens } from '@app/theme';

import { GalleryItem } from './GalleryItem';

/**
 * The pills at the end pick entries 0, 1 and 2 by position, so this list needs at least three, and
 * reordering it changes which pill is shown as selected.
 */
const STATUSES: SelectionItem[] = [
  { label: 'Open', value: 'open' },
  { label: 'In progress', value: 'progress' },
  { label: 'Done', value: 'done' },
];
/**
 * Built once when the module loads. It must not be empty, since its first entry is the starting
 * choice.
 */
const YEARS = SelectionItemHelper.getYearSelectionList(2022, 2029);
/**
 * Uses a number as its value where STATUSES uses strings; a `SelectionItem` takes both.
 */
const TEAM: SelectionItem = { label: 'North team', value: 7 };

/** Inline selects, choice pills and tag chips. */
export function ChoicesSection() {
  // Holds one item, as the single form of `ChoiceInput` reports one.
  const [status, setStatus] = useState<SelectionItem>(STATUSES[0]);
  // Holds an array because of `multiple`, and starts with just 'In progress'.
  const [statuses, setStatuses] = useState<SelectionItem[]>([STATUSES[1]]);
  const [year, setYear] = useState<SelectionItem>(YEARS[0]);
  // The year label joins only the first three names, and `slice` copes with a shorter list.
  return (
    <View>
      <GalleryItem label="SelectInput / SelectInput2: with a value / without (no modal here)" style={styles.strip}>
        <SelectInput value={TEAM} items={[TEAM]} />
        <SelectInput items={[TEAM]} withImage />
        <SelectInput2 placeholder="Team" value={TEAM} isWrap={false} />
        <SelectInput2 placeholder="Team" isWrap={false} />
      </GalleryItem>
      <GalleryItem label="ChoiceInput: single / multiple">
        <ChoiceInput options={STATUSES} selected={status} onSelectItem={setStatus} />
        <ChoiceInput options={STATUSES} selected={statuses} multiple onSelectItems={setStatuses} />
      </GalleryItem>
      <GalleryItem label={`ChoiceListInput: ${SelectionItemHelper.implodeName(YEARS.slice(0, 3))} ...`}>
        <ChoiceListInput options={YEARS} selected={year} onSelectItem={setYear} />
      </GalleryItem>
      <GalleryItem label="ChoiceButton: plain / selected / inert" isRow>
        <ChoiceButton option={STATUSES[0]} onPress={() => undefined} />
        <ChoiceButton option={STATUSES[1]} selected onPress={() => undefined} />
        <ChoiceButton option={STATUSES[2]} />
      </GalleryItem>
      <GalleryItem label="TagLayout: with close / without / one line / disabled" isRow>
        <TagLayout title="Design" />
        <TagLayout title="Sales" withClose={false} />
        <TagLayout title="A rather long tag title on one line" singleLine style={styles.narrow} />
        <TagLayout title="Locked" disabled />
      </GalleryItem>
    </View>
  );
}

/**
 * `narrow` caps the width of the long tag, so that `singleLine` has a limit to work against.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.themeBlue, padding: Dimens.spacing_s, borderRadius: Dimens.radius },
  narrow: { maxWidth: Dimens.image_l * 1.5 },
});
