/*
 * Opens the create-folder sheet from a button and prints what it submits. Control goes out through
 * a ref, and the values come back through `onSubmit` into state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FormSectionLayout, TextButton } from '@app/components';
import type { FormValues } from '@app/models';
import { DriveFolderModal } from '@app/screens/drive/DriveFolderModal';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

/** The drive's create-folder sheet, which no drive control opens yet, with the values its Create hands on. */
export function DriveFolderSection() {
  // Null until the sheet has mounted, hence the optional call in the button's handler.
  const sheet = useRef<DriveFolderModal>(null);
  // Prints as "Folder: null" before the first submit, then as the JSON of the latest values.
  const [submitted, setSubmitted] = useState<FormValues | null>(null);
  return (
    <FormSectionLayout title="Drive folder sheet">
      <TextButton title="Open create folder" onPress={() => sheet.current?.show()} />
      <Text style={styles.note} testID="form.gallery.folder">{`Folder: ${JSON.stringify(submitted)}`}</Text>
      <DriveFolderModal ref={sheet} onSubmit={setSubmitted} />
    </FormSectionLayout>
  );
}

const styles = StyleSheet.create({
  note: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700, marginTop: Dimens.spacing, width: '100%' },
});
