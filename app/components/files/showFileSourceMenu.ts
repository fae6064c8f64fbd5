import { PlatformUtil } from '@app/common';
import type { BottomSelectionModalRef, ModalReference, SelectionItem } from '@app/common';
import { i18n } from '@app/localisation';

import type { FileAsset } from './FileAsset';
import { pickCamera, pickDocument, pickLibrary } from './pickFile';

const DOCUMENT = 'document';
const CAMERA = 'camera';
const LIBRARY = 'library';

/**
 * Offers Pick File, Take Photo and, on iOS, Pick Image in the selection sheet, and hands on the file
 * picked; a cancelled or refused pick hands on nothing. Without a sheet nothing opens.
 */
export function showFileSourceMenu(sheet: ModalReference<BottomSelectionModalRef> | null | undefined, onPicked: (file: FileAsset) => void): void {
  const items: SelectionItem[] = [
    { label: i18n.t('pick_file'), value: DOCUMENT },
    { label: i18n.t('take_photo'), value: CAMERA },
    ...(PlatformUtil.isIOS() ? [{ label: i18n.t('pick_image'), value: LIBRARY }] : []),
  ];
  sheet?.current?.show({
    items,
    withSearch: false,
    multiple: false,
    onSelectItem: (item) => {
      if (!item) return;
      const pick = item.value === LIBRARY ? pickLibrary : item.value === CAMERA ? pickCamera : pickDocument;
      void pick().then((file) => {
        if (file) onPicked(file);
      });
    },
  });
}
