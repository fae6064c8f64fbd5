import type { CodeTag, PricingTag } from './salesPricing';

export type PricingKind = 'amount' | 'points';

/** Sends one request with its tag, with or without the loading overlay. */
export type PricingSend = (tag: PricingTag, withLoading: boolean) => void;

interface Waiting {
  send: PricingSend;
  withLoading: boolean;
  code?: CodeTag;
}

let screens = 0;

/**
 * One form's amount and points requests: at most one waiting in its timer per kind, each sent with a tag
 * naming this form and its number, so only the latest reply of a kind is applied and other screens' are not.
 * The owner calls `dispose` when it is removed, so nothing is sent for a screen that is gone.
 */
export class SalesPricingRequests {
  readonly screen = `sales-form-${(screens += 1)}`;
  private fieldTimeoutQty?: ReturnType<typeof setTimeout>;
  private fieldTimeoutMembership?: ReturnType<typeof setTimeout>;
  private readonly waiting: Partial<Record<PricingKind, Waiting>> = {};
  private readonly latest: Record<PricingKind, number> = { amount: 0, points: 0 };
  private readonly answered: Record<PricingKind, boolean> = { amount: true, points: true };
  private count = 0;
  private disposed = false;

  /** Sends now, or after `delay` ms; either way the one waiting of its kind is dropped. */
  request(kind: PricingKind, delay: number, withLoading: boolean, send: PricingSend, code?: CodeTag): void {
    this.cancel(kind);
    if (this.disposed) return;
    if (delay <= 0) {
      this.send(kind, { send, withLoading, code });
      return;
    }
    this.waiting[kind] = { send, withLoading, code };
    const timer = setTimeout(() => this.fire(kind), delay);
    if (kind === 'amount') this.fieldTimeoutQty = timer;
    else this.fieldTimeoutMembership = timer;
  }

  /** Drops the request of this kind waiting in its timer. */
  cancel(kind: PricingKind): void {
    clearTimeout(kind === 'amount' ? this.fieldTimeoutQty : this.fieldTimeoutMembership);
    if (kind === 'amount') this.fieldTimeoutQty = undefined;
    else this.fieldTimeoutMembership = undefined;
    delete this.waiting[kind];
  }

  /** True when the tag is of this form's latest request of the kind; that request counts as answered. */
  accept(kind: PricingKind, tag: PricingTag | undefined): boolean {
    if (!tag || tag.screen !== this.screen || tag.request !== this.latest[kind]) return false;
    this.answered[kind] = true;
    return true;
  }

  /** A request waits in a timer or for its reply. */
  isWaiting(): boolean {
    return this.waiting.amount !== undefined || this.waiting.points !== undefined || !this.answered.amount || !this.answered.points;
  }

  /** Sends the requests waiting in their timers at once, under the overlay. */
  flush(): void {
    (['amount', 'points'] as const).forEach((kind) => {
      const waiting = this.waiting[kind];
      if (!waiting) return;
      this.cancel(kind);
      this.send(kind, { ...waiting, withLoading: true });
    });
  }

  dispose(): void {
    this.disposed = true;
    this.cancel('amount');
    this.cancel('points');
  }

  private fire(kind: PricingKind): void {
    const waiting = this.waiting[kind];
    this.cancel(kind);
    if (waiting) this.send(kind, waiting);
  }

  private send(kind: PricingKind, { send, withLoading, code }: Waiting): void {
    this.count += 1;
    this.latest[kind] = this.count;
    this.answered[kind] = false;
    const tag: PricingTag = code === undefined ? { screen: this.screen, request: this.count } : { screen: this.screen, request: this.count, code };
    send(tag, withLoading);
  }
}
