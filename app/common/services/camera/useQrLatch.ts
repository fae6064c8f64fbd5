import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { QR_LATCH_ARMED, stepQrLatch, type QrLatchState } from './qrScannerLatch';
import type { QrCodeRead, QrCodeScannerHandle } from './types';

/**
 * The latch of one mounted scanner, kept outside React state so that reads arriving before the
 * next render are already held. Gives the read handler and exposes hold and re-arm on `ref`.
 */
export function useQrLatch(
  ref: Ref<QrCodeScannerHandle> | undefined,
  onReadQrCode: (code: QrCodeRead) => void,
): (data: string) => void {
  const latch = useRef<QrLatchState>(QR_LATCH_ARMED);
  const onRead = useRef(onReadQrCode);
  useEffect(() => {
    onRead.current = onReadQrCode;
  }, [onReadQrCode]);

  useImperativeHandle(
    ref,
    () => ({
      hold: () => {
        latch.current = stepQrLatch(latch.current, { type: 'hold' }).state;
      },
      rearm: () => {
        latch.current = stepQrLatch(latch.current, { type: 'rearm' }).state;
      },
    }),
    [],
  );

  return useCallback((data: string) => {
    const step = stepQrLatch(latch.current, { type: 'read', data });
    latch.current = step.state;
    if (step.report !== undefined) onRead.current({ data: step.report });
  }, []);
}
