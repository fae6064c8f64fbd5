import { UiActionHelper, type UiActionRoot } from './UiActionHelper';

/** One action's name, or several where any of them counts. */
export type UiActionNames = string | readonly string[];

/**
 * A container's ui-action wiring: each group maps a prop to the action(s) it reads.
 * `unlessLoading` / `unlessRefreshing` hand a held value through only while the named
 * load (or pull-to-refresh) is not running, so the view shows its placeholders meanwhile.
 */
export interface UiActionTable {
  readonly loading?: Readonly<Record<string, UiActionNames>>;
  readonly refreshing?: Readonly<Record<string, string>>;
  readonly error?: Readonly<Record<string, string>>;
  readonly success?: Readonly<Record<string, string>>;
  readonly unlessLoading?: Readonly<Record<string, readonly [held: unknown, names: UiActionNames]>>;
  readonly unlessRefreshing?: Readonly<Record<string, readonly [held: unknown, name: string]>>;
}

type Group<T, K extends keyof UiActionTable> = T extends { readonly [P in K]: infer G } ? G : Record<never, never>;
type Flags<G> = { -readonly [P in keyof G]: boolean };
type Outcomes<G> = { -readonly [P in keyof G]: unknown };
type Held<G> = { -readonly [P in keyof G]: G[P] extends readonly [infer V, unknown] ? V | undefined : never };

/** The props a table gives, each typed by its group. */
export type UiActionProps<T extends UiActionTable> = Flags<Group<T, 'loading'>> &
  Flags<Group<T, 'refreshing'>> &
  Outcomes<Group<T, 'error'>> &
  Outcomes<Group<T, 'success'>> &
  Held<Group<T, 'unlessLoading'>> &
  Held<Group<T, 'unlessRefreshing'>>;

const listOf = (names: UiActionNames): readonly string[] => (typeof names === 'string' ? [names] : names);

/** Reads the ui-action records a container's table names into its props. */
export function uiActionProps<const T extends UiActionTable>(state: UiActionRoot, table: T): UiActionProps<T> {
  const props: Record<string, unknown> = {};
  const fill = <V>(group: Readonly<Record<string, V>> | undefined, read: (entry: V) => unknown): void => {
    for (const [prop, entry] of Object.entries(group ?? {})) props[prop] = read(entry);
  };
  fill(table.loading, (names) => UiActionHelper.getUiActionMulitLoad(state, listOf(names)));
  fill(table.refreshing, (name) => UiActionHelper.getUiActionRefreshing(state, name));
  fill(table.error, (name) => UiActionHelper.getUiActionError(state, name));
  fill(table.success, (name) => UiActionHelper.getUiActionSuccess(state, name));
  fill(table.unlessLoading, ([held, names]) => UiActionHelper.unlessLoading(state, held, ...listOf(names)));
  fill(table.unlessRefreshing, ([held, name]) => (UiActionHelper.getUiActionRefreshing(state, name) ? undefined : held));
  return props as UiActionProps<T>;
}
