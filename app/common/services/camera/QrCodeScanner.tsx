/*
 * Shows the camera's view and hands the text of a scanned code to the latch hook, which decides
 * whether the owner hears of it.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { QrCodeScannerProps } from './types';
import { useQrLatch } from './useQrLatch';

/**
 * Kept outside the component, so renders pass the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes, flash automatic; reports through the latch. */
export function QrCodeScanner({ onReadQrCode, ref, style, testID }: QrCodeScannerProps) {
  const read = useQrLatch(ref, onReadQrCode);
  return (
    <CameraView
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      flash="auto"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result: BarcodeScanningResult) => read(result.data)}
    />
  );
}
