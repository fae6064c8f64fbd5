/*
 * Checks that `OwnRequests` settles each request by its own outcome, and that overlapping requests
 * share one loading signal. Callbacks push into arrays, so a comparison shows what ran, how often
 * and in what order.
 */
import { OwnRequests } from '../OwnRequests';

const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));

describe('a screen’s own requests', () => {
  // Requests are built by functions so that the rejected promise comes into being inside its own
  // case, where `settle` handles it, and not while the table is read.
  it.each([
    ['a value', () => later({ ok: true as const, value: 7 }), ['success 7']],
    ['a failure with its message', () => later({ ok: false as const, message: 'Refused.' }), ['shown Refused.']],
    ['a failure without one', () => later({ ok: false as const, message: '' }), []],
    ['a request that throws', () => Promise.reject(new Error('gone')), []],
  ])('settle %s by its outcome alone', async (_case, request, expected) => {
    const seen: string[] = [];
    const own = new OwnRequests({ showMessage: (message) => seen.push(`shown ${message}`) });
    await own.settle(request() as Promise<never>, (value) => seen.push(`success ${String(value)}`));
    expect(seen).toEqual(expected);
  });

  it('hands a failure, the one of a throw included, to its own handler with its text', async () => {
    const failures: string[] = [];
    const own = new OwnRequests({ showMessage: () => failures.push('shown') });
    await own.settle(later({ ok: false, message: 'Refused.' }), () => undefined, (message) => failures.push(message));
    // A throw is turned into a failure with an empty message, hence the '' in second place.
    await own.settle(Promise.reject(new Error('gone')), () => undefined, (message) => failures.push(message));
    expect(failures).toEqual(['Refused.', '']);
  });

  it('holds the overlay from the first start to the last end, and acts on nothing once left or not in front', async () => {
    const running: boolean[] = [];
    let inFront = true;
    const seen: unknown[] = [];
    const own = new OwnRequests({ onRunning: (value) => running.push(value), canAct: () => inFront, showMessage: (message) => seen.push(message) });
    const first = own.settle(later({ ok: true, value: 1 }), (value) => seen.push(value));
    const second = own.settle(later({ ok: false, message: 'No.' }), (value) => seen.push(value));
    expect(own.isRunning).toBe(true);
    // `canAct` is asked when a request ends, not when it starts, so both results are dropped
    // although they began in front. The overlay is still released, because `onRunning(false)`
    // comes before that check.
    inFront = false;
    await Promise.all([first, second]);
    expect([running, seen, own.isRunning]).toEqual([[true, false], [], false]);

    inFront = true;
    const third = own.settle(later({ ok: true, value: 3 }), (value) => seen.push(value));
    // After leaving, even the closing `onRunning(false)` is withheld, so the third `true` has no
    // partner.
    own.leave();
    await third;
    expect([running, seen]).toEqual([[true, false, true], []]);
  });
});
