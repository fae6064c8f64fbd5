/*
 * Shows the boxed text, select, date and tag inputs in their main states, such as empty, filled
 * and disabled. Three pieces of state back the editable examples; the others get constant props to
 * hold one look. Where a setter is passed as the callback, the field's new value replaces the old
 * one whole.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BoxDateInput, BoxSelectInput, BoxTagInput, BoxTextInput, type SelectionItem } from '@app/components';
import { BoxMultiSelectInput } from '@app/components/inputs/BoxMultiSelectInput';
import { Constant } from '@app/constants';
import { Images } from '@app/theme';

import { GalleryItem } from './GalleryItem';

/**
 * Examples pick entries by position, so a change of order changes which fruit they show as
 * selected.
 */
const FRUITS: SelectionItem[] = [
  { label: 'Apple', value: 1 },
  { label: 'Banana', value: 2 },
  { label: 'Cherry', value: 3 },
];
/**
 * Months count from 0 in this constructor, so 2 is March: the value is 17 March 2026, 14:05 in the
 * device's local time. The hour and minute matter to the date and time example.
 */
const SAMPLE_DATE = new Date(2026, 2, 17, 14, 5);

/** The boxed fields; no modal is mounted here, so the select and date fields do nothing on press. */
export function FieldsSection() {
  // Shared by the Name and Search boxes: typing in one fills the other, and the close icon in
  // Search empties both.
  const [name, setName] = useState('');
  // The tag input reports a complete new list through `setTags`, which replaces this one.
  const [tags, setTags] = useState(['design', 'urgent']);
  // Starts with Apple and Cherry (positions 0 and 2), leaving Banana unchosen. The chips shown are
  // this array, so a removal appears only once `setChosen` has stored the new list.
  const [chosen, setChosen] = useState<SelectionItem[]>([FRUITS[0], FRUITS[2]]);
  // The remark box has no `value` and so keeps its own text, unlike the two boxes bound to `name`.
  return (
    <View>
      <GalleryItem label="BoxTextInput: editable / with icons / read-only / remark">
        <BoxTextInput placeholder="Name" value={name} onChangeText={setName} />
        <BoxTextInput
          placeholder="Search"
          startButtonSource={Images.icon_search}
          endButtonSource={Images.icon_close}
          onPressEndButton={() => setName('')}
          value={name}
          onChangeText={setName}
        />
        <BoxTextInput value="Read-only value" editable={false} accessibilityLabel="Read-only" />
        <BoxTextInput placeholder="Remark" multiline numberOfLines={4} textAlignVertical="top" />
      </GalleryItem>
      <GalleryItem label="BoxSelectInput: empty / single / multiple / disabled">
        <BoxSelectInput placeholder="Pick a fruit" items={FRUITS} />
        <BoxSelectInput placeholder="Pick a fruit" items={FRUITS} selected={FRUITS[1]} />
        <BoxSelectInput placeholder="Pick fruits" items={FRUITS} selected={FRUITS} multiple />
        <BoxSelectInput placeholder="Pick a fruit" items={FRUITS} selected={FRUITS[0]} disabled />
      </GalleryItem>
      <GalleryItem label="BoxMultiSelectInput: chips (press to remove) / empty">
        <BoxMultiSelectInput placeholder="Pick fruits" items={FRUITS} selected={chosen} onSelectItems={setChosen} />
        <BoxMultiSelectInput placeholder="Pick fruits" items={FRUITS} />
      </GalleryItem>
      <GalleryItem label="BoxDateInput: empty / date / date and time / month / disabled">
        <BoxDateInput placeholder="Date" />
        <BoxDateInput placeholder="Date" selectedDate={SAMPLE_DATE} />
        <BoxDateInput
          placeholder="Date and time"
          fullMode="datetime"
          selectedDate={SAMPLE_DATE}
          dateFormat={Constant.DATETIME_FORMAT_API}
        />
        <BoxDateInput
          placeholder="Month"
          fullMode="month"
          selectedDate={SAMPLE_DATE}
          dateFormat={Constant.MONTH_YEAR_FORMAT_DISPLAY}
        />
        <BoxDateInput placeholder="Date" selectedDate={SAMPLE_DATE} disabled />
      </GalleryItem>
      <GalleryItem label="BoxTagInput: type a word and a blank; press a chip to remove it">
        <BoxTagInput placeholder="Add a tag" selectedTags={tags} onUpdateTags={setTags} />
        <BoxTagInput placeholder="Add a tag" selectedTags={['locked']} disabled editable={false} />
      </GalleryItem>
    </View>
  );
}
