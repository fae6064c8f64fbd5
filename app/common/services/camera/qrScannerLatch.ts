/** Whether the scanner reports the next code. It starts armed. */
export interface QrLatchState {
  readonly armed: boolean;
}

export type QrLatchEvent = { type: 'read'; data: string } | { type: 'hold' } | { type: 'rearm' };

export interface QrLatchStep {
  state: QrLatchState;
  /** The text to report for this event; absent when nothing is reported. */
  report?: string;
}

export const QR_LATCH_ARMED: QrLatchState = Object.freeze({ armed: true });
const QR_LATCH_HELD: QrLatchState = Object.freeze({ armed: false });

/**
 * A camera sees the same code many times a second: only the first read after arming is
 * reported, and the latch holds by itself until it is re-armed. A blank code is no read.
 */
export function stepQrLatch(state: QrLatchState, event: QrLatchEvent): QrLatchStep {
  switch (event.type) {
    case 'hold':
      return { state: QR_LATCH_HELD };
    case 'rearm':
      return { state: QR_LATCH_ARMED };
    case 'read':
      if (!state.armed || event.data.trim() === '') return { state };
      return { state: QR_LATCH_HELD, report: event.data };
  }
}
