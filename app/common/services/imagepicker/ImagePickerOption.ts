/** The choices the picker menus and file inputs offer. */
export const ImagePickerOption = {
  CAMERA: 'camera',
  LIBRARY: 'library',
  DOCUMENT: 'document',
  REMOVE: 'remove',
} as const;
export type ImagePickerOptionValue = (typeof ImagePickerOption)[keyof typeof ImagePickerOption];
