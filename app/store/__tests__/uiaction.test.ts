/*
 * Follows ui-action records from the creators through the reducer to the selectors. Most tests
 * dispatch a few records and then read the state back, either through one helper that calls five
 * selectors for a name or from the slice directly. They fix that a name has at most one record,
 * that a later record replaces what the earlier one said, and that an unaffected slice stays the
 * same object.
 */
import { configureStore, type AppStore } from '../Store';
import { SalesActionType } from '../types/SalesActionType';
import { uiActionError, uiActionFinish, uiActionLoad, uiActionSuccess } from '../uiaction/uiActionCreators';
import { UiActionHelper } from '../uiaction/UiActionHelper';

let store: AppStore;
beforeEach(() => {
  store = configureStore();
});

const read = (name: string) => {
  // Taken once, so the five answers describe the same state.
  const state = store.getState();
  return {
    load: UiActionHelper.getUiActionLoad(state, name),
    refreshing: UiActionHelper.getUiActionRefreshing(state, name),
    error: UiActionHelper.getUiActionError(state, name),
    success: UiActionHelper.getUiActionSuccess(state, name),
    record: UiActionHelper.getUiAction(state, name),
  };
};

describe('record actions', () => {
  // The defaults matter to the readers: a load is not a refresh unless told so, and a success
  // without a value records true, which can be told apart from the undefined of no success.
  it.each([
    ['load', uiActionLoad('a'), { type: 'load', payload: { name: 'a', refreshing: false } }],
    ['load refreshing', uiActionLoad('a', true), { type: 'load', payload: { name: 'a', refreshing: true } }],
    ['error', uiActionError('a', 'msg'), { type: 'error', payload: { name: 'a', error: 'msg' } }],
    ['success without a value', uiActionSuccess('a'), { type: 'success', payload: { name: 'a', success: true } }],
    ['success with a value', uiActionSuccess('a', { id: 1 }), { type: 'success', payload: { name: 'a', success: { id: 1 } } }],
    ['finish', uiActionFinish('a'), { type: 'finish', payload: { name: 'a' } }],
  ])('%s', (_label, record, expected) => {
    expect(record).toEqual(expected);
  });
});

describe('records and selectors', () => {
  // In these rows getUiAction gives a record just while a refresh is running; a plain load, an
  // error or a success gives undefined. The last row shows that an empty error text still counts
  // as an error and clears the earlier success.
  it.each([
    ['nothing recorded', [], { load: false, refreshing: false, error: undefined, success: undefined, record: undefined }],
    ['a load', [uiActionLoad('x')], { load: true, refreshing: false, error: undefined, success: undefined, record: undefined }],
    [
      'a pull-to-refresh load',
      [uiActionLoad('x', true)],
      { load: true, refreshing: true, error: undefined, success: undefined, record: { name: 'x', loading: true, refreshing: true, error: undefined, success: undefined } },
    ],
    ['a refresh, then finish', [uiActionLoad('x', true), uiActionFinish('x')], { load: false, refreshing: false, error: undefined, success: undefined, record: undefined }],
    ['load, then error', [uiActionLoad('x', true), uiActionError('x', 'Failed')], { load: false, refreshing: false, error: 'Failed', success: undefined, record: undefined }],
    ['error, then a new load clears it', [uiActionError('x', 'Failed'), uiActionLoad('x')], { load: true, refreshing: false, error: undefined, success: undefined, record: undefined }],
    ['success without a value', [uiActionLoad('x'), uiActionSuccess('x')], { load: false, refreshing: false, error: undefined, success: true, record: undefined }],
    ['success, then error', [uiActionSuccess('x', 'Saved'), uiActionError('x', '')], { load: false, refreshing: false, error: '', success: undefined, record: undefined }],
  ])('%s', (_label, records, expected) => {
    for (const record of records) store.dispatch(record);
    expect(read('x')).toEqual(expected);
  });

  it('keeps one record per name, in first-written order, and finish removes only its own', () => {
    store.dispatch(uiActionLoad('a'));
    store.dispatch(uiActionLoad('b'));
    store.dispatch(uiActionLoad('c'));
    // Writing to a again updates its record in place, so it stays ahead of c instead of moving to
    // the end. Finishing b then takes out the middle record.
    store.dispatch(uiActionSuccess('a', 'done'));
    store.dispatch(uiActionFinish('b'));
    expect(store.getState().uiaction.actions.map(({ name, loading }) => [name, loading])).toEqual([
      ['a', false],
      ['c', true],
    ]);
  });

  it('never changes a list it has handed out', () => {
    store.dispatch(uiActionLoad('a'));
    const before = store.getState().uiaction;
    store.dispatch(uiActionError('a', 'x'));
    // The list read before the error still shows a as loading, so the reducer replaced the record
    // rather than editing it.
    expect(before.actions[0].loading).toBe(true);
    expect(store.getState().uiaction).not.toBe(before);
  });

  it('leaves the slice the same record for other types and for finishing an unknown name', () => {
    store.dispatch(uiActionLoad('a'));
    const before = store.getState().uiaction;
    // The payload carries the name of an existing record, which must not matter, as the type is
    // not a ui-action one.
    store.dispatch({ type: SalesActionType.SET_SALES_LIST, payload: { name: 'a' } });
    store.dispatch(uiActionFinish('zzz'));
    // Identity rather than equality: finishing a name without a record must return the current
    // slice, not a filtered copy.
    expect(store.getState().uiaction).toBe(before);
  });

  // One loading name is enough for true. Of b and c, the first has a finished record and the
  // second has none, and neither counts as loading; an empty list gives false.
  it.each([
    [['a', 'b'], true],
    [['b', 'c'], false],
    [[], false],
  ])('getUiActionMulitLoad of %j is %p while only a loads', (names, expected) => {
    store.dispatch(uiActionLoad('a'));
    store.dispatch(uiActionSuccess('b'));
    expect(UiActionHelper.getUiActionMulitLoad(store.getState(), names)).toBe(expected);
  });

  // The reverse of the check above: one loading name among several hides the value, and with no
  // names there is nothing to wait for, so it is given.
  it.each([
    [['a'], undefined],
    [['b', 'a'], undefined],
    [['b'], 'held'],
    [[], 'held'],
  ])('unlessLoading of %j gives %p while only a loads', (names, expected) => {
    store.dispatch(uiActionLoad('a'));
    store.dispatch(uiActionSuccess('b'));
    expect(UiActionHelper.unlessLoading(store.getState(), 'held', ...names)).toBe(expected);
  });

  it('getUiActionState gives the slice', () => {
    // The slice itself is returned, so callers can compare it by reference.
    expect(UiActionHelper.getUiActionState(store.getState())).toBe(store.getState().uiaction);
  });
});
