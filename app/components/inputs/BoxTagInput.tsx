import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@app/localisation';
import { Dimens } from '@app/theme';

import { BoxTextInput, type BoxTextInputProps } from './BoxTextInput';
import { classifyTagChange, commitTag } from './tagEntry';
import { TagLayout } from './TagLayout';

/** Changes arriving this soon after a commit are the tail of the same keystroke and are dropped. */
export const TAG_LOCK_MS = 30;

const NO_TAGS: string[] = [];

export interface BoxTagInputProps extends Omit<BoxTextInputProps, 'onChangeText' | 'disabled'> {
  selectedTags?: string[];
  createTagOnSpace?: boolean;
  /** Makes the chips inert; the box itself never takes presses. */
  disabled?: boolean;
  onUpdateTags?: (tags: string[]) => void;
  /** Takes every change in place of the tag handling. */
  onChangeText?: (text: string) => void;
}

/** A boxed field that turns typed entries into tag chips above its text line. */
export function BoxTagInput({
  selectedTags = NO_TAGS,
  createTagOnSpace = true,
  disabled = false,
  onUpdateTags,
  onChangeText,
  onSubmitEditing,
  value,
  // Replaced by the input's own: the text line's inset depends on the chips.
  textStyle: _textStyle,
  ...box
}: BoxTagInputProps) {
  const [typed, setTyped] = useState('');
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    },
    [],
  );

  // Commits the text held before the triggering change, so the blank or break is not part of it.
  const onSubmitQuery = () => {
    onUpdateTags?.(commitTag(selectedTags, typed));
    setTyped('');
    locked.current = true;
    if (unlockTimer.current) clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
      unlockTimer.current = null;
    }, TAG_LOCK_MS);
  };

  const handleChange = (text: string) => {
    if (locked.current) return;
    if (onChangeText) {
      onChangeText(text);
      return;
    }
    if (classifyTagChange(text, createTagOnSpace) === 'commit') onSubmitQuery();
    else setTyped(text);
  };

  const removeAt = (index: number) => onUpdateTags?.(selectedTags.filter((_tag, position) => position !== index));
  const withTags = selectedTags.length > 0;

  return (
    <BoxTextInput
      {...box}
      // With its own handler the caller also holds the text.
      value={onChangeText ? value : typed}
      onChangeText={handleChange}
      onSubmitEditing={(event) => {
        onSubmitEditing?.(event);
        onSubmitQuery();
      }}
      textStyle={withTags ? styles.textWithTags : undefined}
      topComponent={
        withTags ? (
          <View style={styles.tags}>
            {selectedTags.map((tag, index) => (
              <TagLayout
                key={`${index}`}
                title={tag}
                disabled={disabled}
                onPress={() => removeAt(index)}
                accessibilityLabel={`${i18n.t('remove')} ${tag}`}
                style={styles.tag}
              />
            ))}
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: Dimens.spacing_s },
  tag: { marginEnd: Dimens.spacing_xs, marginBottom: Dimens.spacing_xs },
  textWithTags: { paddingTop: 0 },
});
