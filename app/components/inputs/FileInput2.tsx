/*
 * Lets a user build a list of attachments out of two kinds of entry: strings, which open as links,
 * and picked file assets. The list lives with the caller. Each render, press and pick reads it
 * from the props, and additions and removals are passed with those props to `storeFile` and
 * `dropFile`, so a change is seen only when new `sources` arrive. An attach press takes the
 * current length as the index for the new file, opens the source menu and stores what comes back.
 */
import { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FileUtil, LinkingService } from '@app/common';
import { AppPressable } from '@app/components/custom/AppPressable';
import { isFileAsset, type FileAsset, type FileEntry } from '@app/components/files/FileAsset';
import { showFileSourceMenu } from '@app/components/files/showFileSourceMenu';
import { FrameImage } from '@app/components/images/FrameImage';
import type { ImageSource } from '@app/components/images/ImageSource';
import { ImageButton } from '@app/components/images/ImageButton';
import type { BottomSelectionModalRef, ModalReference } from '@app/common';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { dropFile, storeFile, type FileListCallbacks } from './fileList';

/**
 * The callbacks inherited here receive the changes, because the component keeps no state of its
 * own.
 */
export interface FileInput2Props extends FileListCallbacks {
  sources?: readonly FileEntry[] | null;
  /** Hides the delete button of files already on the server; picked files always have one. */
  withRemove?: boolean;
  /** Makes the attach button inert; the rows stay usable. */
  disabled?: boolean;
  /** At most this many entries; the attach button is inert once the list holds them. No bound when absent. */
  maxSlot?: number;
  bottomSelectionModal?: ModalReference<BottomSelectionModalRef> | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Taken for the same inputs as `FileInput`.
  isImage?: boolean;
  placeholder?: ImageSource;
}

/**
 * Null, undefined or any other value that is not an array counts as an empty list, so callers of
 * this helper can read its length or map it without a check.
 */
const listOf = (sources: FileInput2Props['sources']): readonly FileEntry[] => (Array.isArray(sources) ? sources : []);

/** An attach button above the list of attached file names, each with a delete button. */
export class FileInput2 extends Component<FileInput2Props> {
  /**
   * The index was settled when the attach button was pressed, while the list is read again when
   * the file arrives. A menu result without a file changes nothing.
   */
  private readonly store = (index: number, file: FileAsset | undefined) => {
    if (file) storeFile(this.props, listOf(this.props.sources), index, file);
  };

  private readonly onPressFile = (count: number) => {
    // Checked again on the press with a freshly read count, since the button's disabled state
    // dates from the last render.
    if (this.isFull(count)) return;
    showFileSourceMenu(this.props.bottomSelectionModal, (file) => this.store(count, file));
  };

  /**
   * With `maxSlot` 3, two entries leave room and three are full; 0 is full from the start. Without
   * a number there is no limit.
   */
  private isFull(count: number): boolean {
    const { maxSlot } = this.props;
    return typeof maxSlot === 'number' && count >= maxSlot;
  }

  private renderRow(entry: FileEntry, index: number) {
    // An entry that is neither a string nor a file asset draws nothing but still holds its index
    // and counts towards `maxSlot`. For [null, 'a'] the only row is `row.1`, which keeps deletes
    // aimed at the right position.
    if (entry === null || (typeof entry !== 'string' && !isFileAsset(entry))) return null;
    const { withRemove = false, testID = 'file.input2' } = this.props;
    // A string opens on press and gets a delete button only with `withRemove`; a picked file has
    // no press action.
    const isUrl = typeof entry === 'string';
    const fileName = FileUtil.getFileName(entry);
    // The delete button sits beside the row's press area, not inside it.
    return (
      <View key={index} style={styles.line}>
        <AppPressable
          testID={`${testID}.row.${index}`}
          onPress={isUrl ? () => void LinkingService.openUrl(entry) : undefined}
          style={styles.rowPress}
          innerStyle={styles.row}
        >
          <FrameImage source={Images.image_file} style={styles.rowImage} />
          <Text style={styles.name}>{fileName}</Text>
        </AppPressable>
        {isUrl && !withRemove ? null : (
          <ImageButton
            testID={`${testID}.delete.${index}`}
            source={Images.icon_delete}
            size={Dimens.icon_mini}
            isRound={false}
            tintColor={Colors.themeRed}
            onPress={() => dropFile(this.props, listOf(this.props.sources), index, entry)}
            accessibilityLabel={`${i18n.t('delete')} ${fileName}`}
          />
        )}
      </View>
    );
  }

  override render() {
    const { sources, disabled = false, style, testID = 'file.input2' } = this.props;
    const list = listOf(sources);
    return (
      <View style={style} testID={testID}>
        <ImageButton
          testID={`${testID}.attach`}
          source={Images.icon_attachment}
          size={Dimens.icon}
          isRound={false}
          disabled={disabled || this.isFull(list.length)}
          style={styles.attach}
          innerStyle={styles.attachInset}
          onPress={() => this.onPressFile(listOf(this.props.sources).length)}
          accessibilityLabel={i18n.t('add_attachment')}
        />
        {list.map((entry, index) => this.renderRow(entry, index))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  attach: { borderWidth: Dimens.line_bold, borderColor: Colors.grey250 },
  attachInset: { padding: Dimens.spacing },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Dimens.spacing_xs },
  line: { flexDirection: 'row', alignItems: 'center' },
  rowPress: { flex: 1 },
  rowImage: { width: Dimens.icon_mini, height: Dimens.icon_mini },
  name: { ...GlobalStyles.textDefaultTitle, flex: 1, marginHorizontal: Dimens.spacing_s },
});
