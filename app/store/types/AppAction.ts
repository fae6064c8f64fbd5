/** A plain action record: the type text and, for most types, a payload. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
}
