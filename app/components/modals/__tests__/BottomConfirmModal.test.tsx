/*
 * Drives the confirm sheet through its ref and checks what each way out calls and whether the
 * sheet stays. Confirm and the closing gestures are kept apart: neither may run the other's
 * handler. Options belong to one `show`, so a later one must not inherit handlers from the one
 * before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BottomConfirmModal } from '@app/components/modals/BottomConfirmModal';
import type { BottomConfirmModalOption } from '@app/common';

function renderModal(options: BottomConfirmModalOption) {
  const ref = createRef<BottomConfirmModal>();
  render(<BottomConfirmModal ref={ref} />);
  act(() => ref.current?.show(options));
  return ref;
}

describe('BottomConfirmModal', () => {
  it('draws nothing until shown, then the title with Confirm and Close', () => {
    const ref = createRef<BottomConfirmModal>();
    render(<BottomConfirmModal ref={ref} />);
    expect(screen.queryByText('Confirm')).toBeNull();
    act(() => ref.current?.show({ title: 'Confirm to delete this record?' }));
    expect(screen.getByText('Confirm to delete this record?')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  // Leaving `closeWhenConfirm` undefined acts like true; only an explicit false keeps the sheet
  // open, and the confirm handler runs once in every case.
  it.each([
    ['hides by default', undefined, false],
    ['hides when told to', true, false],
    ['stays open for the caller when closeWhenConfirm is false', false, true],
  ])('Confirm runs onPressConfirm and %s', (_name, closeWhenConfirm, staysOpen) => {
    const onPressConfirm = jest.fn();
    const onPressClose = jest.fn();
    renderModal({ title: 'Sure?', onPressConfirm, onPressClose, closeWhenConfirm });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    expect(onPressClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Sure?') !== null).toBe(staysOpen);
  });

  // Both handlers are optional, so pressing Confirm without them must still close the sheet and
  // not throw.
  it('a show with only a title hides on Confirm and calls nothing else', () => {
    renderModal({ title: 'Only a title' });
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByText('Only a title')).toBeNull();
  });

  it.each([
    ['Close', () => fireEvent.press(screen.getByText('Close'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('confirm.modal.backdrop', { includeHiddenElements: true }))],
    ['the back button', () => fireEvent(screen.getByTestId('confirm.modal'), 'requestClose')],
  ])('%s runs onPressClose, then hides', (_how, closeIt) => {
    const calls: string[] = [];
    // The handler notes whether the title is still on screen when it runs. That pins the order:
    // the callback comes first, the hiding after it.
    const ref = renderModal({ title: 'Leave?', onPressClose: () => calls.push(`close while shown: ${screen.queryByText('Leave?') !== null}`) });
    act(() => closeIt());
    expect(calls).toEqual(['close while shown: true']);
    expect(screen.queryByText('Leave?')).toBeNull();
    // The next show starts from its own options only.
    act(() => ref.current?.show({ title: 'Again?' }));
    fireEvent.press(screen.getByText('Close'));
    // The second sheet was shown without a close handler, so a count still at one proves the first
    // sheet's handler was dropped.
    expect(calls).toHaveLength(1);
  });
});
