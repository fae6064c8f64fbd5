import type { RequestOutcome } from '@app/actions';

export interface OwnWriteScreen {
  /** Whether the screen acts on a result now: false while another screen stands in front of it, where that applies. */
  canAct: () => boolean;
  showSnackBar: (message: string) => void;
}

/**
 * The writes a screen sends itself. Each is settled from its own outcome, never from a change of the
 * write's record: the record is shared by every screen that sends the same write, and an empty or repeated
 * failure text makes no change. A success runs its follow-up; a failure shows its text when it has one.
 * Once the screen has left, nothing is done.
 */
export class OwnWrites {
  private left = false;

  constructor(private readonly screen: OwnWriteScreen) {}

  /** Called as the screen is removed. */
  leave(): void {
    this.left = true;
  }

  async settle<T>(request: Promise<RequestOutcome<T>>, onSuccess: (value: T) => void): Promise<void> {
    const outcome = await request;
    if (this.left || !this.screen.canAct()) return;
    if (outcome.ok) onSuccess(outcome.value);
    else if (outcome.message !== '') this.screen.showSnackBar(outcome.message);
  }
}
