import type { RequestOutcome } from '@app/common/http/requestOutcome';

export interface OwnRequestsScreen {
  /** Shows a failure's message; a failure without one shows nothing. Absent: failures show nothing unless handled. */
  showMessage?: (message: string) => void;
  /** Whether the screen acts on a result now (false while another screen stands in front, where that applies). */
  canAct?: () => boolean;
  /** Told when the first of its requests starts and when the last ends, for a loading overlay. */
  onRunning?: (running: boolean) => void;
}

/**
 * The requests a screen sends itself, each settled from its own outcome rather than from a change of its
 * ui-action record, which a failure without text, the same failure twice, or another screen's request of the
 * same name does not tell apart. Once the screen has left, nothing is done.
 */
export class OwnRequests {
  private running = 0;
  private left = false;

  constructor(private readonly screen: OwnRequestsScreen = {}) {}

  /** True while one of the screen's own requests is on its way. */
  get isRunning(): boolean {
    return this.running > 0;
  }

  /** Called as the screen is removed. */
  leave(): void {
    this.left = true;
  }

  /**
   * Waits for `request`: its value goes to `onSuccess`; a failure (a request that throws is one without text)
   * goes to `onFailure`, or by default its message, when it has one, is shown.
   */
  async settle<T>(request: Promise<RequestOutcome<T>>, onSuccess: (value: T) => void, onFailure?: (message: string) => void): Promise<void> {
    this.running += 1;
    if (this.running === 1) this.screen.onRunning?.(true);
    let outcome: RequestOutcome<T>;
    try {
      outcome = await request;
    } catch {
      outcome = { ok: false, message: '' };
    } finally {
      this.running -= 1;
    }
    if (this.left) return;
    if (this.running === 0) this.screen.onRunning?.(false);
    if (this.screen.canAct?.() === false) return;
    if (outcome.ok) onSuccess(outcome.value);
    else if (onFailure) onFailure(outcome.message);
    else if (outcome.message !== '') this.screen.showMessage?.(outcome.message);
  }
}
