/** The progress and outcome of one named action; at most one per name. */
export interface UiActionEntry {
  readonly name: string;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error?: unknown;
  readonly success?: unknown;
}

export interface UiActionState {
  readonly actions: readonly UiActionEntry[];
}

export interface UiActionPayload {
  name: string;
  refreshing?: boolean;
  error?: unknown;
  success?: unknown;
}
