import { Util } from '@app/common';

const NOT_ASKED = Symbol('not asked');

/**
 * Tells the reply to a detail screen's latest request from what the store held when it asked. The loaders
 * already drop superseded replies; a failed load leaves the earlier value in the store, perhaps another
 * list's, tab's or period's, and the screen keeps its placeholders instead of showing it.
 */
export class OwnReply {
  private held: unknown = NOT_ASKED;

  /** Notes what the store holds as a request goes out. */
  asked(held: unknown): void {
    this.held = held;
  }

  /** The stored value once a reply came after the latest request; absent while it loads, before it and after a failure. */
  of<T>(stored: T | null | undefined, loading: boolean): T | undefined {
    if (loading || this.held === NOT_ASKED || Util.isNull(stored) || stored === this.held) return undefined;
    return stored;
  }
}
