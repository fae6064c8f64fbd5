/*
 * Checks how a table of prop names and action names turns the recorded ui-actions into a
 * container's props. One shared table is read against the current state, and a row dispatches its
 * records in order and lists just the props that should differ from the idle ones.
 */
import { configureStore, type AppStore } from '../Store';
import { uiActionError, uiActionFinish, uiActionLoad, uiActionSuccess, type UiActionRecord } from '../uiaction/uiActionCreators';
import { uiActionProps } from '../uiaction/uiActionProps';

/**
 * Kept in constants so that toBe can check identity, and frozen so that no test can alter the
 * values for the next one.
 */
const LIST = Object.freeze({ page: 1, items: ['one'] });
const DETAIL = Object.freeze({ id: 7 });

let store: AppStore;
beforeEach(() => {
  store = configureStore();
});

// One container's wiring: a list with pull-to-refresh, a detail and a write.
const read = () =>
  uiActionProps(store.getState(), {
    loading: { loading: ['save', 'remove'], pageLoading: 'list' },
    refreshing: { isRefreshing: 'list' },
    error: { errorList: 'list', errorSave: 'save' },
    success: { successSave: 'save' },
    unlessLoading: { detail: [DETAIL, ['detail', 'category']] },
    unlessRefreshing: { list: [LIST, 'list'] },
  });

/**
 * The result with nothing recorded: flags are false, errors and successes undefined, and both held
 * values are shown.
 */
const idle: ReturnType<typeof read> = {
  loading: false,
  pageLoading: false,
  isRefreshing: false,
  errorList: undefined,
  errorSave: undefined,
  successSave: undefined,
  detail: DETAIL,
  list: LIST,
};

describe('uiActionProps', () => {
  // The name list feeds four props. A plain load turns on pageLoading alone; a refreshing one also
  // turns on isRefreshing and hides the held list. In the failing write, the empty message still
  // replaces the undefined error.
  it.each<[string, UiActionRecord[], Partial<typeof idle>]>([
    ['nothing recorded', [], {}],
    ['one of several named loads runs', [uiActionLoad('remove')], { loading: true }],
    ['a page load that is no refresh keeps the list', [uiActionLoad('list')], { pageLoading: true }],
    ['a pull-to-refresh hides the list', [uiActionLoad('list', true)], { pageLoading: true, isRefreshing: true, list: undefined }],
    ['any of the held value loads hides it', [uiActionLoad('category')], { detail: undefined }],
    ['a load of another name changes nothing', [uiActionLoad('other', true)], {}],
    ['a failed refresh shows its error and the list again', [uiActionLoad('list', true), uiActionError('list', 'Offline')], { errorList: 'Offline' }],
    ['a write that succeeds with a value', [uiActionLoad('save'), uiActionSuccess('save', { id: 3 })], { successSave: { id: 3 } }],
    ['a write that fails after a success', [uiActionSuccess('save'), uiActionError('save', '')], { errorSave: '' }],
    ['finish clears the record', [uiActionLoad('save'), uiActionError('save', 'No'), uiActionFinish('save')], {}],
  ])('%s', (_label, records, changed) => {
    for (const record of records) store.dispatch(record);
    // The row's changes overlay the idle props, so an explicit undefined there means that a held
    // value is hidden.
    expect(read()).toEqual({ ...idle, ...changed });
  });

  it('gives the held value itself, not a copy', () => {
    const props = read();
    expect(props.list).toBe(LIST);
    expect(props.detail).toBe(DETAIL);
  });

  it('gives only the props its table names', () => {
    store.dispatch(uiActionLoad('x'));
    // The action is loading, but the table asks only for its error, so the load appears in no
    // prop.
    expect(uiActionProps(store.getState(), { error: { errorX: 'x' } })).toEqual({ errorX: undefined });
    expect(uiActionProps(store.getState(), {})).toEqual({});
  });
});
