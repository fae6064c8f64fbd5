/*
 * Types codes into the browser scanner and checks what reaches the callback, including when the
 * latch is held or re-armed through the ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { QrCodeScanner } from '../QrCodeScanner.web';
import type { QrCodeRead, QrCodeScannerHandle } from '../types';

/**
 * One array collects the reads of the whole test, so a later check sees the earlier reports too.
 */
function renderScanner() {
  const reads: QrCodeRead[] = [];
  const ref = createRef<QrCodeScannerHandle>();
  render(<QrCodeScanner ref={ref} onReadQrCode={(code) => reads.push(code)} />);
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('QR Code Scanner'), text);
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
  return { reads, ref, type, press };
}

describe('QrCodeScanner in the browser', () => {
  it('reports a typed code once, trimmed, then holds until re-armed', () => {
    const { reads, ref, type, press } = renderScanner();
    type('  ZARVO-EVENT-2026 ');
    press();
    // The text is unchanged and the latch now holds, so this second press adds nothing.
    press();
    expect(reads).toEqual([{ data: 'ZARVO-EVENT-2026' }]);

    act(() => ref.current?.rearm());
    type('ZARVO-CHECKPOINT-LOBBY');
    fireEvent(screen.getByLabelText('QR Code Scanner'), 'submitEditing');
    expect(reads.map((code) => code.data)).toEqual(['ZARVO-EVENT-2026', 'ZARVO-CHECKPOINT-LOBBY']);
  });

  it('reports nothing while held, nor for an empty field', () => {
    const { reads, ref, type, press } = renderScanner();
    // The latch is still armed here: the empty field alone stops the report.
    press();
    act(() => ref.current?.hold());
    type('ZARVO-EVENT-2026');
    press();
    expect(reads).toEqual([]);
  });
});
