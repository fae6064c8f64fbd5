/*
 * Tests the queue behind the form's pricing calls on fake timers. A request waits out its delay,
 * is sent with a tag, and counts as open until a reply with that tag is accepted. Each kind has
 * its own timer and latest tag, so amount and points do not disturb each other.
 */
import { SalesPricingRequests, type PricingKind } from '../SalesPricingRequests';
import type { PricingTag } from '../salesPricing';

describe('a form’s pricing requests', () => {
  let sent: { kind: PricingKind; value: string; tag: PricingTag; withLoading: boolean }[];
  let requests: SalesPricingRequests;
  // Records what would be sent. The loading flag is taken from the callback, since a flush can
  // change it.
  const ask = (kind: PricingKind, value: string, delay: number, withLoading = false) =>
    requests.request(kind, delay, withLoading, (tag, loading) => sent.push({ kind, value, tag, withLoading: loading }));

  beforeEach(() => {
    jest.useFakeTimers();
    sent = [];
    requests = new SalesPricingRequests();
  });
  afterEach(() => jest.useRealTimers());

  it('sends one request for a burst of typing, the last; one sent at once cancels the waiting one', () => {
    // Each key comes 1000 ms after the last, inside the 1500 ms delay, and restarts it. The third
    // is typed at 2000 and so goes out at 3500, which the further 500 reaches.
    ['1', '12', '123'].forEach((qty) => {
      ask('amount', qty, 1500);
      jest.advanceTimersByTime(1000);
    });
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(500);
    expect(sent.map((entry) => entry.value)).toEqual(['123']);
    ask('amount', 'typed', 1500);
    ask('amount', 'chosen', 0);
    jest.advanceTimersByTime(5000);
    expect(sent.map((entry) => entry.value)).toEqual(['123', 'chosen']);
  });

  it('accepts only the latest reply of a kind, and none tagged by another screen', () => {
    ask('amount', 'first', 0);
    ask('amount', 'second', 0);
    ask('points', 'points', 0);
    const [first, second, points] = sent.map((entry) => entry.tag);
    expect(requests.accept('amount', second)).toBe(true);
    // The reply to the first request is out of date once a second was sent, whichever arrives
    // first.
    expect(requests.accept('amount', first)).toBe(false);
    expect(requests.accept('amount', points)).toBe(false);
    const other = new SalesPricingRequests();
    expect(other.accept('points', points)).toBe(false);
    expect(requests.accept('points', undefined)).toBe(false);
  });

  it('waits while a request is in its timer or unanswered; a flush sends the waiting ones under the overlay', () => {
    expect(requests.isWaiting()).toBe(false);
    ask('amount', 'qty', 1500);
    ask('points', 'tax', 1500);
    expect(requests.isWaiting()).toBe(true);
    requests.flush();
    expect(sent.map(({ value, withLoading }) => [value, withLoading])).toEqual([['qty', true], ['tax', true]]);
    // Time runs past both delays to show that the flush left no timer to send them twice.
    jest.advanceTimersByTime(5000);
    expect(sent).toHaveLength(2);
    requests.accept('amount', sent[0].tag);
    expect(requests.isWaiting()).toBe(true);
    requests.accept('points', sent[1].tag);
    expect(requests.isWaiting()).toBe(false);
  });

  it('sends nothing once disposed, the waiting ones included', () => {
    ask('amount', 'qty', 1500);
    ask('points', 'tax', 1500);
    requests.dispose();
    // A request with no delay is refused as well, so disposing is final and not just a clearing of
    // timers.
    ask('amount', 'late', 0);
    jest.advanceTimersByTime(5000);
    expect(sent).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
