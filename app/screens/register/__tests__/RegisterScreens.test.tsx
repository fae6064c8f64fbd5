/*
 * Drives the registration and confirmation containers through a real store, with fake timers
 * standing in for the simulated wait. What the screens do is read from four places: the rendered
 * text, the moves written down by a fake navigator, the collected toasts and the action records in
 * the store. The helpers press and type as a user would, then advance time inside `act` so that
 * pending promises and state updates settle before the checks.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { REGISTER_SIMULATION_MS } from '@app/actions';
import { UIUtil, type ScreenNavigator } from '@app/common';
import { i18n, LanguageMap } from '@app/localisation';
import { configureStore, type AppStore } from '@app/store';

import { RegisterConfirmScreenContainer } from '../RegisterConfirmScreenContainer';
import { RegisterScreenContainer } from '../RegisterScreenContainer';

/**
 * Both are replaced before each test. The helpers read them when called, so they see the current
 * test's store and not one captured earlier.
 */
let store: AppStore;
let toasts: string[];

beforeEach(() => {
  // The clock has to be faked before a screen is rendered, or timers started by it would run in
  // real time, out of reach of `wait`.
  jest.useFakeTimers();
  // The language is shared by the whole module and one test below switches to another, so each
  // test starts again from English.
  i18n.setI18nConfig(LanguageMap.en);
  store = configureStore();
  toasts = [];
  jest.spyOn(UIUtil, 'showToast').mockImplementation((message: string) => void toasts.push(message));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A navigator handle that writes down what the screen asks of it. */
function fakeNavigator(canGoBack = true) {
  // Only `dispatch` is written down, which is where the REPLACE and POP actions arrive. `navigate`
  // does nothing, so a move made through it would leave `moves` empty. `addListener` returns a
  // function because subscribing is expected to give back an unsubscriber.
  const moves: { type: string; payload?: unknown }[] = [];
  const navigation: ScreenNavigator = {
    navigate: () => {},
    dispatch: ((action: NavigationAction) => void moves.push({ type: action.type, payload: action.payload })) as ScreenNavigator['dispatch'],
    canGoBack: () => canGoBack,
    addListener: () => () => {},
  };
  return { navigation, moves };
}

/**
 * Undefined means that no record of that name is in the store, which is how the tests tell a
 * finished or never started action.
 */
const record = (name: string) => store.getState().uiaction.actions.find((entry) => entry.name === name);
const overlayShown = () => screen.queryByTestId('loading.modal') !== null;
/**
 * The async form of advancing also lets promises run between timers, so even `wait(0)` gets the
 * form past its validation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Frames the overlay's animation had asked for still come once after it stops; far short of the simulated wait.
const drainFrames = () => wait(100);

function showRegister(canGoBack = true) {
  const navigator = fakeNavigator(canGoBack);
  const view = render(
    <Provider store={store}>
      <RegisterScreenContainer navigation={navigator.navigation} />
    </Provider>,
  );
  return { ...navigator, ...view };
}

async function submit(values: { accept?: boolean; email?: string } = {}) {
  // The check is against undefined, so '' would still be typed. The checkbox is pressed once,
  // which ticks it because the form starts unticked.
  if (values.email !== undefined) fireEvent.changeText(screen.getByTestId('register.email_address.input'), values.email);
  if (values.accept) fireEvent(screen.getByRole('checkbox'), 'press');
  fireEvent.press(screen.getByTestId('register.submit.button'));
  // The form checks its values asynchronously before it submits.
  await wait(0);
}

describe('registration', () => {
  it('refuses an unticked terms box with its message and starts nothing', async () => {
    const { moves } = showRegister();
    await submit({ email: 'new@zarvo.test' });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(record('register')).toBeUndefined();
    // Lets the full simulated time pass, to show that no registration was running unseen.
    await wait(REGISTER_SIMULATION_MS);
    expect(moves).toEqual([]);
  });

  it.each([
    ['an otherwise empty form', undefined, ''],
    ['the typed address', 'new@zarvo.test', 'new@zarvo.test'],
  ])('goes ahead with %s and, after the wait, opens the confirmation in its place', async (_case, email, shown) => {
    const { moves } = showRegister();
    await submit({ accept: true, email });
    expect(overlayShown()).toBe(true);
    // The two waits pin the moment: one millisecond short nothing has moved, and at the full time
    // the confirmation opens. `submit` itself ends with a wait of 0 and so uses up none of it.
    await wait(REGISTER_SIMULATION_MS - 1);
    expect(moves).toEqual([]);
    await wait(1);
    expect(moves).toEqual([{ type: 'REPLACE', payload: { name: 'register_confirm', params: { email: shown } } }]);
    // The record is gone because the screen finishes the action before it moves on.
    expect(record('register')).toBeUndefined();
  });

  it('ends the wait when the screen goes, leaving no timer and no record behind', async () => {
    const { moves, unmount } = showRegister();
    await submit({ accept: true });
    expect(record('register')?.loading).toBe(true);
    unmount();
    // The frames have to be drained first, since the timer count below would include them and fail
    // for a reason other than the wait.
    await drainFrames();
    expect(jest.getTimerCount()).toBe(0);
    expect(record('register')).toBeUndefined();
    // Passing the time the wait would have taken shows that the ended registration does not write
    // a record or move afterwards.
    await wait(REGISTER_SIMULATION_MS);
    expect(store.getState().uiaction.actions).toEqual([]);
    expect(moves).toEqual([]);
  });

  it.each([
    ['goes back to the screen below', true, { type: 'POP', payload: { count: 1 } }],
    ['opens the login in its place when nothing lies below', false, { type: 'REPLACE', payload: { name: 'login', params: undefined } }],
  ])('"Sign in" %s', (_case, canGoBack, move) => {
    const { moves } = showRegister(canGoBack);
    fireEvent.press(screen.getByText('Sign in'));
    expect(moves).toEqual([move]);
  });

  it.each([
    [LanguageMap.en, 'Terms & Conditions', 'Privacy Policy'],
    [LanguageMap.my, 'Terma & Syarat', 'Dasar Privasi'],
  ])('links the terms and the policy in the sentence of the language (%#)', (language, terms, policy) => {
    // Set before the render, because the sentence and its phrases are translated while rendering.
    i18n.setI18nConfig(language);
    showRegister();
    fireEvent.press(screen.getByText(terms));
    fireEvent.press(screen.getByText(policy));
    expect(toasts).toEqual(['Tnc', 'Policy']);
  });
});

// The text line a return key last moved the focus to, by its testID.
const focusedField = () => (jest.mocked(TextInput.prototype.focus).mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;

describe('registration from the keyboard', () => {
  it.each([
    ['username', 'referral_code'],
    ['referral_code', 'first_name'],
    ['first_name', 'last_name'],
    ['last_name', 'email_address'],
    ['email_address', 'password'],
    ['password', 'password_confirm'],
  ])('moves on from %s to %s without submitting', async (from, to) => {
    showRegister();
    const field = screen.getByTestId(`register.${from}.input`);
    expect(field.props.returnKeyType).toBe('next');
    // Stands for pressing the return key in that field.
    fireEvent(field, 'submitEditing');
    await wait(0);
    expect(focusedField()).toBe(`register.${to}.input`);
    // The terms box is unticked here, so a submit would have shown this message; its absence
    // proves that only the focus moved.
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('submits from the confirmation password as the button does', async () => {
    showRegister();
    const field = screen.getByTestId('register.password_confirm.input');
    expect(field.props.returnKeyType).toBe('go');
    fireEvent(field, 'submitEditing');
    await wait(0);
    // The same message now proves the opposite: the return key reached validation, which refused
    // the unticked box, so no record was started.
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(record('register')).toBeUndefined();
  });
});

/**
 * Without `params` the route carries no address, the case in which the line has to stay empty.
 */
function showConfirm(params?: object) {
  return render(
    <Provider store={store}>
      <RegisterConfirmScreenContainer navigation={fakeNavigator().navigation} route={{ name: 'register_confirm', params }} />
    </Provider>,
  );
}

describe('register confirmation', () => {
  it.each([
    ['the address it was given', { email: 'new@zarvo.test' }, 'new@zarvo.test'],
    ['nothing without an address', undefined, ''],
  ])('shows %s', (_case, params, email) => {
    showConfirm(params);
    expect(screen.getByTestId('register_confirm.email')).toHaveTextContent(email, { exact: true });
  });

  it('holds the overlay while it resends, then shows nothing', async () => {
    showConfirm({ email: 'new@zarvo.test' });
    fireEvent.press(screen.getByRole('button', { name: 'Resend Email' }));
    expect(overlayShown()).toBe(true);
    await wait(REGISTER_SIMULATION_MS);
    // The record is checked as soon as the wait ends, the overlay only a second later, which gives
    // it time to close.
    expect(record('resend_register_confirm')).toBeUndefined();
    await wait(1000);
    expect(overlayShown()).toBe(false);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('ends the resend wait when the screen goes', async () => {
    const { unmount } = showConfirm({ email: 'new@zarvo.test' });
    fireEvent.press(screen.getByRole('button', { name: 'Resend Email' }));
    // Unmounted right after the press, while the resend is still waiting.
    unmount();
    await drainFrames();
    expect(jest.getTimerCount()).toBe(0);
    expect(store.getState().uiaction.actions).toEqual([]);
  });
});
