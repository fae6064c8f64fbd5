import { StyleSheet, Text, View } from 'react-native';

import { Util } from '@app/common';
import { TagLayout } from '@app/components/inputs/TagLayout';
import { Colors, Dimens } from '@app/theme';

import { fieldDisplayStyles } from './fieldDisplayStyles';
import type { FieldDisplayProps } from './types';

/** One tag per entry of a list value; "-" for anything but a list. */
export function TagsFieldDisplay({ field, value, onPressField }: FieldDisplayProps) {
  if (!Array.isArray(value)) return <Text style={fieldDisplayStyles.textValue}>-</Text>;
  return (
    <View style={styles.row}>
      {value.map((entry: unknown, index) => (
        <TagLayout
          key={`${index}`}
          title={entry === null || entry === undefined ? '' : Util.toString(entry).trim()}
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
