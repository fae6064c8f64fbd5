import { StyleSheet, Text, View } from 'react-native';

import { TagLayout } from '@app/components/inputs/TagLayout';
import { readTextOrNumber } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import { fieldDisplayStyles } from './fieldDisplayStyles';
import type { FieldDisplayProps } from './types';

/**
 * One tag per entry of a list value, as sent (a number as its decimal text); "-" for anything but a list. An
 * entry that is no text nor number draws no tag, and a press reports the entry's place in the list.
 */
export function TagsFieldDisplay({ field, value, onPressField }: FieldDisplayProps) {
  if (!Array.isArray(value)) return <Text style={fieldDisplayStyles.textValue}>-</Text>;
  const tags = value.flatMap((entry: unknown, index) => {
    const title = readTextOrNumber(entry);
    return title === undefined ? [] : [{ title: title.trim(), index }];
  });
  return (
    <View style={styles.row}>
      {tags.map(({ title, index }) => (
        <TagLayout
          key={`${index}`}
          title={title}
          withClose={false}
          disabled={!onPressField}
          onPress={onPressField ? () => onPressField(field, index) : undefined}
          style={styles.tag}
          textStyle={fieldDisplayStyles.textTag}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Dimens.spacing_xs },
  // Light tags, so the values read as values and not as buttons.
  tag: { backgroundColor: Colors.grey100, marginEnd: Dimens.spacing_xs, marginBottom: Dimens.spacing_xs },
});
