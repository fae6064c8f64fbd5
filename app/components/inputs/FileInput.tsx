/*
 * Shows files as a horizontal row of slots and lets the user add, replace or remove one. The slots
 * are worked out from `sources` and `maxSlot` on demand, and a null entry is the add slot. A press
 * goes to the picture or the file handler according to `isImage`; each offers its choices in the
 * selection modal, though the file handler may open the document picker directly. Results end in
 * `store` or `remove`, which pass the caller's callbacks and the current list to the helpers. No
 * state is kept here, so the row changes when the caller supplies new `sources`.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FileUtil, PlatformUtil, UIUtil, ImagePickerService } from '@app/common';
import { isFileAsset, type FileEntry } from '@app/components/files/FileAsset';
import { firstAsset, pickDocument, pickLibrary } from '@app/components/files/pickFile';
import type { ImageSource } from '@app/components/images/ImageSource';
import { WebImageButton } from '@app/components/images/WebImageButton';
import { Space } from '@app/components/layouts/Space';
import type { BottomSelectionModalRef, ModalReference, SelectionItem } from '@app/common';
import { i18n } from '@app/localisation';
import { Colors, Dimens, Images } from '@app/theme';

import { dropFile, getSlotList, storeFile, type FileListCallbacks } from './fileList';

/**
 * The list callbacks are part of the props, which is why the whole props object can be handed to
 * `storeFile` and `dropFile`.
 */
export interface FileInputProps extends FileListCallbacks {
  sources?: readonly FileEntry[] | null;
  /** At most this many files. */
  maxSlot?: number;
  /** Pictures from the camera or the library; false: files from the document picker. */
  isImage?: boolean;
  withRemove?: boolean;
  /** What a filled slot shows in file mode. */
  placeholder?: ImageSource;
  disabled?: boolean;
  bottomSelectionModal?: ModalReference<BottomSelectionModalRef> | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Values by which a modal choice is recognised; the labels are translated and cannot serve for
 * that.
 */
const REMOVE = 'remove';
const DOCUMENT = 'document';
const LIBRARY = 'library';

const Separator = () => <Space width={Dimens.spacing} />;

/** A row of square slots, one per file, and an add slot while there is room. */
export class FileInput extends Component<FileInputProps> {
  // Picks finish later; they work on the list as it is then, not as it was at the press.
  private slots(): FileEntry[] {
    // Without `maxSlot` the input holds a single file.
    return getSlotList(this.props.sources, this.props.maxSlot ?? 1);
  }

  /**
   * A pick that yields no file leaves the list alone. The index is the one pressed, while props
   * and slots are read when the pick finishes.
   */
  private readonly store = (index: number, file: ReturnType<typeof firstAsset>) => {
    if (file) storeFile(this.props, this.slots(), index, file);
  };

  /**
   * `entry` is what the slot held at the press, and the list is read afresh, so `dropFile`
   * receives both.
   */
  private readonly remove = (index: number, entry: FileEntry) => {
    dropFile(this.props, this.slots(), index, entry);
  };

  /**
   * The add slot has nothing to remove. The result is a list of none or one, so it can be spread
   * into the choices and counted by `onPressFile`.
   */
  private removeOption(entry: FileEntry): SelectionItem[] {
    const { withRemove = true } = this.props;
    return withRemove && entry !== null ? [{ label: i18n.t('remove'), value: REMOVE }] : [];
  }

  /**
   * Picked pictures come back through `callback`; the item handler here acts on removal alone.
   * Without a mounted modal the press does nothing.
   */
  private readonly onPressImage = (index: number, entry: FileEntry) => {
    const options = ImagePickerService.getPickerOption({
      callback: (result) => this.store(index, firstAsset(result)),
      onSelectItem: (item) => {
        if (item.value === REMOVE) this.remove(index, entry);
      },
      extraOption: this.removeOption(entry),
    });
    this.props.bottomSelectionModal?.current?.show(options);
  };

  private readonly onPressFile = (index: number, entry: FileEntry) => {
    const items: SelectionItem[] = [
      { label: i18n.t('pick_file'), value: DOCUMENT },
      ...(PlatformUtil.isIOS() ? [{ label: i18n.t('pick_image'), value: LIBRARY }] : []),
      ...this.removeOption(entry),
    ];
    // A menu with one choice is skipped. An add slot outside iOS has only the document entry, so
    // the picker opens at once; on iOS the library entry makes it two, and a removable file adds
    // one more.
    if (items.length === 1) {
      void pickDocument().then((file) => this.store(index, file));
      return;
    }
    this.props.bottomSelectionModal?.current?.show({
      items,
      withSearch: false,
      multiple: false,
      // No item means nothing was chosen. After removal and library are ruled out, what remains is
      // the document picker, so a new kind of choice needs its own branch before the last one.
      onSelectItem: (item) => {
        if (!item) return;
        if (item.value === REMOVE) this.remove(index, entry);
        else if (item.value === LIBRARY) void pickLibrary().then((file) => this.store(index, file));
        else void pickDocument().then((file) => this.store(index, file));
      },
    });
  };

  /**
   * The order of the tests matters: an add slot shows the attachment icon in both modes, and file
   * mode returns its placeholder before the entry is read as a picture. In picture mode a string
   * is taken as a URI, a picked asset gives its own `uri`, and any other entry shows the
   * placeholder picture.
   */
  private displaySource(entry: FileEntry): ImageSource {
    const { isImage = true, placeholder = Images.image_file } = this.props;
    if (entry === null) return Images.icon_attachment;
    if (!isImage) return placeholder;
    if (typeof entry === 'string') return UIUtil.uriToImageSource(entry);
    return isFileAsset(entry) ? { uri: entry.uri } : Images.image_placeholder_1x1;
  }

  /**
   * The add slot is named by its action. Filled picture slots share one general name, while files
   * are told apart by file name.
   */
  private slotName(entry: FileEntry): string {
    const { isImage = true } = this.props;
    if (entry === null) return i18n.t(isImage ? 'pick_image' : 'pick_file');
    return isImage ? i18n.t('image') : FileUtil.getFileName(entry);
  }

  /**
   * With the default `testID`, the add slot is `file.input.add` and a filled slot at index 1 is
   * `file.input.slot.1`. Keys are positions, so a replaced file reuses the view of its slot.
   */
  override render() {
    const { isImage = true, disabled = false, style, testID = 'file.input' } = this.props;
    const press = isImage ? this.onPressImage : this.onPressFile;
    return (
      <FlatList
        horizontal
        style={style}
        data={this.slots()}
        keyExtractor={(_entry, index) => String(index)}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        testID={testID}
        renderItem={({ item, index }) => (
          <WebImageButton
            testID={item === null ? `${testID}.add` : `${testID}.slot.${index}`}
            source={this.displaySource(item)}
            placeholderSource={Images.image_placeholder_1x1}
            fallbackSource={Images.image_placeholder_1x1}
            resizeMode="contain"
            size={Dimens.icon}
            isRound={false}
            disabled={disabled}
            style={item === null ? styles.addSlot : undefined}
            innerStyle={item === null ? styles.addSlotInset : undefined}
            onPress={() => press(index, item)}
            accessibilityLabel={this.slotName(item)}
          />
        )}
      />
    );
  }
}

/**
 * Only the add slot gets a border and an inset, which sets its icon apart from the filled slots.
 */
const styles = StyleSheet.create({
  addSlot: { borderWidth: Dimens.line_bold, borderColor: Colors.grey250 },
  addSlotInset: { padding: Dimens.spacing_s },
});
