/*
 * Drives the three account screens through their containers, with a fake navigator and a test
 * server. Navigation is checked through the actions the navigator records, and network use through
 * the requests the server received. Hardware back presses are simulated by capturing the handlers
 * that screens register with BackHandler.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { byPath, bodyOf, pathOf, setUpSessionHarness, signIn } from '@test/sessionHarness';
import { UIUtil } from '@app/common';
import { json } from '@app/common/http/__tests__/testServer';
import { i18n } from '@app/localisation';
import { fakeNavigator, renderScreen } from '@test/screenHarness';

import { ProfileUpdateScreenContainer } from '../ProfileUpdateScreenContainer';
import { SettingLanguageScreenContainer } from '../SettingLanguageScreenContainer';
import { WavingFansScreenContainer } from '../WavingFansScreenContainer';

const harness = setUpSessionHarness();

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackPress[] = [];
/**
 * Follows React Native's order: the newest handler runs first, and the first to return true stops
 * the rest. The list is copied because reverse works in place.
 */
const pressHardwareBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler({} as never) === true));

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal goes by identity, so a screen that unregisters no longer answers later presses.
    return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
});

afterEach(() => {
  // The language is shared by the whole module and one case switches it to Malay; later cases look
  // up English texts such as Create.
  i18n.setI18nConfig();
});

describe('language screen', () => {
  it('offers English and Bahasa Melayu only', () => {
    signIn();
    renderScreen(SettingLanguageScreenContainer, fakeNavigator().navigation);
    // Limited to the view's own element, so buttons of the surrounding layout are not counted.
    expect(within(screen.getByTestId('setting_language.screen')).getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Bahasa Melayu')).toBeTruthy();
  });

  it('sends the server code "my", switches the texts to Malay and goes home on back', async () => {
    harness.server.reply(byPath({ '/api/v1/user/profile-update': json(200, { message: 'ok' }) }));
    signIn();
    const { navigation, dispatched } = fakeNavigator();
    renderScreen(SettingLanguageScreenContainer, navigation);
    fireEvent.press(screen.getByText('Bahasa Melayu'));
    // The back press must wait for the new language, since leaving before the change would pop
    // instead of reset.
    await waitFor(() => expect(i18n.t('profile_info')).not.toBe('Profile Info'));
    const sent = harness.server.received.filter((request) => pathOf(request) === '/api/v1/user/profile-update');
    // Comparing the whole list also proves that exactly one update was sent.
    expect(sent.map(bodyOf)).toEqual([{ language: 'my' }]);
    pressHardwareBack();
    expect(dispatched).toEqual([expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'home' }] }) })]);
  });

  it('pops itself on back without a change', () => {
    signIn();
    const { navigation, dispatched } = fakeNavigator();
    renderScreen(SettingLanguageScreenContainer, navigation);
    pressHardwareBack();
    expect(dispatched).toEqual([expect.objectContaining({ type: 'POP' })]);
  });
});

describe('profile update form', () => {
  it('submits with all four inputs empty, opens the date picker and sends nothing', async () => {
    signIn();
    renderScreen(ProfileUpdateScreenContainer, fakeNavigator().navigation);
    expect(screen.getByPlaceholderText('Account Name / Email Address')).toHaveDisplayValue('');
    fireEvent.press(screen.getByText('Create'));
    // Formik validates asynchronously before it calls onSubmit, so the modal is not there right
    // after the press.
    expect(await screen.findByTestId('date.time.modal')).toBeVisible();
    expect(harness.server.received).toHaveLength(0);
  });
});

describe('waving fans', () => {
  it('shows the index of the card swiped to', () => {
    jest.useFakeTimers();
    try {
      render(<WavingFansScreenContainer navigation={fakeNavigator().navigation} />);
      expect(screen.getAllByTestId('waving_fans.card')).toHaveLength(3);
      expect(screen.getByTestId('waving_fans.index')).toHaveTextContent('0');
      // With a 400 wide window this is 320: the offset of 640 is two cards along, hence index 2,
      // and the content is 3 × 320 + 80 = 1040 wide.
      const width = UIUtil.getScreenWidthPercent(0.8);
      // The scroll reaches the carousel's list from one of its cards.
      fireEvent.scroll(screen.getAllByTestId('waving_fans.card')[0], {
        nativeEvent: {
          contentOffset: { x: width * 2, y: 0 },
          layoutMeasurement: { width: UIUtil.getScreenWidth(), height: width / 1.5 },
          contentSize: { width: width * 3 + UIUtil.getScreenWidthPercent(0.2), height: width / 1.5 },
        },
      });
      // Lets pending timers run before the index is read.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('waving_fans.index')).toHaveTextContent('2');
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
