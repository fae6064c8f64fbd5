import type { RequestOutcome } from '@app/actions';
import type { GeoPosition } from '@app/common';

/** A follow-up of a press, given the position it waited for, or nothing when the wait ended without one. */
export type PositionRoutine = (position: GeoPosition | undefined) => void;

export type PositionOutcome = RequestOutcome<GeoPosition>;

/**
 * The one follow-up waiting for a position. A press sets it and the outcome of the press's own request
 * settles it, so that a failure of any text, or the same failure twice, still ends the wait; a position that
 * any screen stores meanwhile may run it first. Setting it again replaces the one before; it runs at most
 * once and is emptied before it runs.
 */
export class PendingPositionRoutine {
  private routine: PositionRoutine | null = null;
  private ownRequests = 0;

  set(routine: PositionRoutine): void {
    this.routine = routine;
  }

  /** Runs the waiting follow-up, if any, with `position`; tells whether one was waiting. */
  run(position: GeoPosition | undefined): boolean {
    const routine = this.routine;
    this.routine = null;
    routine?.(position);
    return routine !== null;
  }

  /** Empties the slot without running what waits there; tells whether something waited. */
  drop(): boolean {
    const waiting = this.routine !== null;
    this.routine = null;
    return waiting;
  }

  /**
   * True while a position this screen asked for is on its way. Its outcome, not a change of the position's
   * record, is how the screen learns of its failure; the record's changes then are another screen's doing.
   */
  get awaitingOwnRequest(): boolean {
    return this.ownRequests > 0;
  }

  /** Asks for a position and hands its outcome to `settle`; a request that throws is a failure without text. */
  async request(ask: () => Promise<PositionOutcome>, settle: (outcome: PositionOutcome) => void): Promise<void> {
    this.ownRequests += 1;
    let outcome: PositionOutcome;
    try {
      outcome = await ask();
    } catch {
      outcome = { ok: false, message: '' };
    } finally {
      this.ownRequests -= 1;
    }
    settle(outcome);
  }
}
