import type * as Actions from '@app/actions';
import { LanguageMap } from '@app/localisation';
import type { AppAction, RootState } from '@app/store';

type Exports = typeof Actions;

/** Every function that the actions barrel exports: each has a row of the matrix or a place among the local ones. */
export type ActionName = { [K in keyof Exports]: Exports[K] extends (...args: never[]) => unknown ? K : never }[keyof Exports];

type ArgsOf<K extends ActionName> = Exports[K] extends (...args: infer A) => unknown ? A : never;

/**
 * A kind of value: what a reply member must be, and what a slice value must be for its screen to draw it.
 * 'any': there and not null, of any kind (a page member that the page parser reads).
 */
export type Kind = 'list' | 'record' | 'text' | 'number' | 'any';

/** The kinds a slice value can have; a page is a record whose `data` is a list. */
export type SliceKind = Exclude<Kind, 'any'> | 'page';

/** A slice value an action writes, and what becomes of it after a failure. */
export interface SliceWrite {
  /** Reads the value from the store. */
  at: (state: RootState) => unknown;
  kind: SliceKind;
  /** After a failure the value is the one held before (default) or absent. */
  onFailure?: 'kept' | 'emptied';
}

export interface FaultRow<A extends readonly unknown[] = readonly unknown[]> {
  /** Small valid arguments. */
  args: A;
  /** The name of the ui-action record the action writes. */
  record: string;
  /** The endpoint (a path of `Constant`) of the action's request. */
  path: string;
  /**
   * The reply members the action reads and their kinds; "?" after the kind when the action has a default
   * for a missing (or null) member. Replies that fit succeed; any other 200 reply must be a failure.
   */
  reads: Readonly<Record<string, Kind | `${Kind}?`>>;
  /** The slice values it writes. */
  writes?: readonly SliceWrite[];
  /** Store records dispatched before the run, after the sign-in: the state the action starts from. */
  given?: readonly AppAction[];
  /** Device storage written before the run, after the sign-in: what the action reads from the device. */
  stored?: readonly (readonly [string, string])[];
  /** The reply is a document read as text, not a JSON record: every 200 reply is one it can use. */
  readsText?: boolean;
  /** Runs with nobody signed in (the sign-in actions). */
  signedOut?: boolean;
  /** A 401 is an ordinary failure, with the server's message (the sign-in actions). */
  unauthorizedIsError?: boolean;
  /** Every outcome, each fault's included, is the sign-out (the logout). */
  alwaysSignsOut?: boolean;
  /** The message inside an error value that is a record rather than a text (the amount requests). */
  errorMessage?: (error: unknown) => unknown;
  /** Further checks where the action's failure rule says more than the above; `failed`: it ended in an error record. */
  sound?: (state: RootState, outcome: { failed: boolean }) => void;
}

/** The matrix runs in Malay, so every message it expects must come from the current language's table. */
export const MATRIX_LANGUAGE = LanguageMap.my;

/** Rows keyed by the action's export name, each typed by that action's arguments. */
export const defineRows = <K extends ActionName>(rows: { [P in K]: FaultRow<ArgsOf<P>> }) => rows;
