/*
 * Runs three file inputs against one selection modal that this section mounts itself. Each input
 * reports its whole list through a setter, and the captions describe what the first two reported.
 */
import { createRef, useState } from 'react';
import { Text, View } from 'react-native';

import { BottomSelectionModal, FileInput, FileInput2, type FileEntry } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { GalleryItem } from './GalleryItem';

/**
 * A plain string entry stands for a file already uploaded; the `.invalid` ending is reserved and
 * never resolves.
 */
const ON_SERVER = 'https://files.example.invalid/uploads/signed-contract.pdf';

/**
 * Turns null into "(add)", a string into "url" and a picked file into its name, or "?" without
 * one. So `[null, ON_SERVER]` gives "(add), url", while an empty list joins to '' and falls
 * through to "empty".
 */
const describeList = (list: FileEntry[]): string =>
  list.map((entry) => (entry === null ? '(add)' : typeof entry === 'string' ? 'url' : entry.fileName ?? '?')).join(', ') ||
  'empty';

/** The file inputs on this section's own selection modal, so picks work here as on a screen. */
export function FilesSection() {
  // The lazy initialiser creates the ref once. Calling `createRef` in the body would make a new
  // one on each render.
  const [modal] = useState(() => createRef<BottomSelectionModal>());
  const [photos, setPhotos] = useState<FileEntry[]>([]);
  const [documents, setDocuments] = useState<FileEntry[]>([]);
  const [attachments, setAttachments] = useState<FileEntry[]>([ON_SERVER]);
  return (
    <View>
      <GalleryItem label="FileInput: up to three pictures">
        <FileInput maxSlot={3} sources={photos} onUpdateFiles={setPhotos} bottomSelectionModal={modal} testID="gallery.file.photos" />
        <Text style={caption}>Reported: {describeList(photos)}</Text>
      </GalleryItem>
      <GalleryItem label="FileInput: one document / disabled">
        <FileInput
          isImage={false}
          sources={documents}
          onUpdateFiles={setDocuments}
          bottomSelectionModal={modal}
          testID="gallery.file.document"
        />
        <FileInput disabled sources={[ON_SERVER]} testID="gallery.file.disabled" />
        <Text style={caption}>Reported: {describeList(documents)}</Text>
      </GalleryItem>
      <GalleryItem label="FileInput2: a file on the server and any number of picks">
        <FileInput2 sources={attachments} onUpdateFiles={setAttachments} bottomSelectionModal={modal} testID="gallery.file.list" />
      </GalleryItem>
      <BottomSelectionModal ref={modal} />
    </View>
  );
}

/**
 * Declared below the component yet usable there, because it is read only at render, after the
 * module has loaded.
 */
const caption = { ...GlobalStyles.textMedium, fontSize: Dimens.text_s, color: Colors.grey700, marginTop: Dimens.spacing_xs };
