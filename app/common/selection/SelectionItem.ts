/**
 * One choice of a list: what the user sees (`label`) and what it stands for (`value`).
 * `img` is the URL of a small round picture beside the label; `extra` is the source record
 * the item was made from, for the caller to read back after a pick.
 */
export interface SelectionItem<V = unknown, E = unknown> {
  label: string;
  value: V;
  img?: string;
  extra?: E;
}
