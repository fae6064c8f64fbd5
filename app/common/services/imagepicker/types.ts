import type { BottomSelectionModalOption } from '@app/common/modals/types';
import type { SelectionItem } from '@app/common/selection/SelectionItem';

import type { PickId } from './pickedFiles';

export type PickerMediaType = 'photo' | 'video' | 'mixed';

/** Settings of one camera or library pick. */
export interface PickerSettings {
  mediaType?: PickerMediaType;
  /** Also give the image's extra metadata (its capture time among it). */
  includeExtra?: boolean;
  includeBase64?: boolean;
  /** Compression quality, 0 to 1. */
  quality?: number;
  /** The picture is scaled down to fit these bounds. */
  maxWidth?: number;
  maxHeight?: number;
}

/** One picked image. */
export interface PickerAsset {
  uri: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  /** MIME type. */
  type?: string;
  width?: number;
  height?: number;
  base64?: string;
  duration?: number;
  /** When the picture was taken, as the picture's metadata says. */
  timestamp?: string;
  /** Put on by the picker service when it hands the picture over; without it the file is never uploaded. */
  pickId?: PickId;
}

/** What a camera or library pick gives; refusals and failures come here, never as a throw. */
export interface PickerResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickerAsset[];
}

/** One document the document picker gave. */
export interface DocumentPickerResponse {
  uri: string;
  name: string | null;
  type: string | null;
  size: number | null;
  /** The local copy the app reads the file from. */
  fileCopyUri: string | null;
  copyError?: string;
  /** Put on by the picker service when it hands the document over; without it the file is never uploaded. */
  pickId?: PickId;
}

export interface DocumentPickResult {
  didCancel?: boolean;
  errorMessage?: string;
  documents?: DocumentPickerResponse[];
}

/** The phone's pickers, without any permission check. */
export interface ImagePickerDevice {
  openCamera(settings: PickerSettings): Promise<PickerResult>;
  openLibrary(settings: PickerSettings): Promise<PickerResult>;
  /** One file of any type. */
  openDocument(): Promise<DocumentPickResult>;
}

export interface PickerOptionRequest {
  /** Receives the camera or library result. */
  callback?: (result: PickerResult) => void;
  /** Settings for the camera or library; the platform default when absent. */
  option?: PickerSettings;
  /** False: choosing does nothing. Default true. */
  autoHandle?: boolean;
  /** Receives any choice other than camera and library. */
  onSelectItem?: (item: SelectionItem) => void;
  /** Further choices after camera and library. */
  extraOption?: SelectionItem[];
}

export type PickerKind = 'camera' | 'library';

export interface ImagePickerServiceApi {
  getPickerOption(request?: PickerOptionRequest): BottomSelectionModalOption;
  launchCamera(settings?: PickerSettings): Promise<PickerResult>;
  launchLibrary(settings?: PickerSettings): Promise<PickerResult>;
  /** One file of any type from the document picker. */
  launchDocument(): Promise<DocumentPickResult>;
  defaultOption(kind?: PickerKind): PickerSettings;
  getPermissionDenyResponse(): PickerResult;
}
