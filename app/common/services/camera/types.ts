import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the scanner read. */
export interface QrCodeRead {
  /** The text the code holds. */
  data: string;
}

/** The commands a screen sends its scanner. */
export interface QrCodeScannerHandle {
  /** Report nothing more until re-armed. */
  hold(): void;
  /** Report the next code read. */
  rearm(): void;
}

export interface QrCodeScannerProps {
  /** Called once per report; the scanner then holds until it is re-armed. */
  onReadQrCode: (code: QrCodeRead) => void;
  ref?: Ref<QrCodeScannerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
