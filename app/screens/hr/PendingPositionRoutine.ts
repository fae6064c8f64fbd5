/**
 * The one follow-up waiting for the next position (or its failure). Setting it again replaces the one before;
 * it runs at most once and is emptied before it runs.
 */
export class PendingPositionRoutine {
  private routine: (() => void) | null = null;

  set(routine: () => void): void {
    this.routine = routine;
  }

  /** Runs the waiting follow-up, if any; tells whether one was waiting. */
  run(): boolean {
    const routine = this.routine;
    this.routine = null;
    routine?.();
    return routine !== null;
  }
}
