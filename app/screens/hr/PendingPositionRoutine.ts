import { OwnRequests, Util, type GeoPosition, type RequestOutcome } from '@app/common';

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
  private readonly ownRequests = new OwnRequests();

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
    return this.ownRequests.isRunning;
  }

  /** Asks for a position: the position goes to `onPosition`, a failure's text ('' when it has none) to `onFailure`. */
  request(ask: () => Promise<PositionOutcome>, onPosition: (position: GeoPosition) => void, onFailure: (message: string) => void): Promise<void> {
    return this.ownRequests.settle(ask(), onPosition, onFailure);
  }

  /** As the screen is removed: what waits is dropped, and no later outcome is acted on. */
  leave(): void {
    this.drop();
    this.ownRequests.leave();
  }
}

/** The position inputs a screen is given from the store. */
export interface PositionProps {
  geoPosition?: GeoPosition;
  errorGetPosition?: unknown;
}

export interface NoGeoLocationScreen {
  /** Shows "No Geo Location". */
  showNoPosition: () => void;
  /** Removes the position's error record once it has been shown. */
  dismissFailure: () => void;
}

/**
 * The follow-up of a screen that reads every position failure as "No Geo Location", whatever its text: a
 * failure runs the waiting follow-up with nothing (it says so itself), or, with none waiting, the screen
 * says it.
 */
export class NoGeoLocationRoutine extends PendingPositionRoutine {
  constructor(private readonly screen: NoGeoLocationScreen) {
    super();
  }

  /** Asks for a position for the screen and settles the follow-up from the request's outcome. */
  requestFrom(ask: () => Promise<PositionOutcome>): Promise<void> {
    return this.request(
      ask,
      (position) => this.run(position),
      () => {
        this.failed();
        this.screen.dismissFailure();
      },
    );
  }

  /** After each update: another screen's position or failure settles the follow-up too. */
  follow(props: PositionProps, prevProps: PositionProps): void {
    if (!this.awaitingOwnRequest && Util.checkProps('errorGetPosition', props, prevProps) && Util.isNotEmpty(props.errorGetPosition)) this.failed();
    if (Util.checkProps('geoPosition', props, prevProps)) this.run(props.geoPosition);
  }

  private failed(): void {
    if (!this.run(undefined)) this.screen.showNoPosition();
  }
}
