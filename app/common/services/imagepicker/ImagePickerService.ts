import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { createImagePickerService } from './createImagePickerService';
import { fitWithin, fromDocumentAsset, fromPickerAsset, toPickerOptions } from './pickerMapping';
import type { ImagePickerDevice, PickerAsset, PickerResult, PickerSettings } from './types';

/** Scales a picture down to the bounds; a picture that fits, or a video, is kept as it is. */
async function fitAsset(asset: PickerAsset, settings: PickerSettings): Promise<PickerAsset> {
  if (asset.type?.startsWith('video/')) return asset;
  const size = fitWithin(asset.width ?? 0, asset.height ?? 0, settings.maxWidth, settings.maxHeight);
  if (!size) return asset;
  const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: settings.quality ?? 1,
    base64: settings.includeBase64 === true,
  });
  const baseName = asset.fileName?.replace(/\.[^.]*$/, '') ?? 'photo';
  return {
    ...asset,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    base64: saved.base64 ?? undefined,
    type: 'image/jpeg',
    fileName: `${baseName}.jpg`,
    // the new file's size is not known without reading it
    fileSize: undefined,
  };
}

async function toResult(result: ImagePicker.ImagePickerResult, settings: PickerSettings): Promise<PickerResult> {
  if (result.canceled) return { didCancel: true, assets: [] };
  const assets = await Promise.all(result.assets.map((asset) => fitAsset(fromPickerAsset(asset), settings)));
  return { didCancel: false, assets };
}

// expo-image-picker and expo-document-picker also serve the browser (a file chooser, with camera
// capture where the device has one), so this one implementation covers the web build too.
const device: ImagePickerDevice = {
  async openCamera(settings) {
    return toResult(await ImagePicker.launchCameraAsync(toPickerOptions(settings)), settings);
  },
  async openLibrary(settings) {
    return toResult(await ImagePicker.launchImageLibraryAsync(toPickerOptions(settings)), settings);
  },
  async openDocument() {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    if (result.canceled) return { didCancel: true, documents: [] };
    return { didCancel: false, documents: result.assets.map(fromDocumentAsset) };
  },
};

export const ImagePickerService = createImagePickerService(device);
