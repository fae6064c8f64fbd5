import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrCodeScannerProps } from './types';
import { useQrLatch } from './useQrLatch';

const mounted = new Set<(data: string) => void>();

/** Test control: show a code to every mounted scanner, as the camera would. */
export const qrScannerFake = {
  scan(data: string): void {
    for (const read of [...mounted]) read(data);
  },
  get mountedCount(): number {
    return mounted.size;
  },
};

/** A scanner without a camera: the same latch, fed by `qrScannerFake.scan`. */
export function QrCodeScanner({ onReadQrCode, ref, style, testID = 'qr.scanner' }: QrCodeScannerProps) {
  const read = useQrLatch(ref, onReadQrCode);
  useEffect(() => {
    mounted.add(read);
    return () => {
      mounted.delete(read);
    };
  }, [read]);
  return <View style={style} testID={testID} />;
}
