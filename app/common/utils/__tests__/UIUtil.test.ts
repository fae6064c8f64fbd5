/*
 * Exercises the helpers that turn records, numbers and device state into texts, image sources,
 * placeholder rows and toasts. Most cases are tables of input and expected output, and many
 * records first pass through the model schemas, so the helpers are tested on what parsing leaves
 * of broken members. The toast and text-replacement tests render components, because their result
 * only shows on screen. Language and the device fake are shared state and are reset before each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement, isValidElement, type ReactElement } from 'react';
import { Dimensions, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { deviceFake } from '@app/common/services/device/DeviceService.fake';
import { ToastHost } from '@app/common/utils/ToastHost';
import { ToastDuration, UIUtil } from '@app/common/utils/UIUtil';
import { i18n, LanguageMap } from '@app/localisation';
import { HOSTILE_VALUES } from '@app/models/readers/__tests__/hostileMembers';
import { CurrencyAmountSchema, LeaderboardSchema, UserSchema } from '@app/models/records';
import { Images } from '@app/theme';

/** Hostile values that are no text: a text member read from one is absent. */
const NO_TEXTS = HOSTILE_VALUES.filter((value) => typeof value !== 'string');

/**
 * Months count from 0, so 4 is May. The time is local, which is what the greeting goes by.
 */
const at = (hour: number, minute = 0): Date => new Date(2024, 4, 15, hour, minute);

beforeEach(() => {
  i18n.setI18nConfig(LanguageMap.en);
  // Without the reset, the platform set by the keyboard test would stay in force for whatever runs
  // after it.
  deviceFake.reset();
});

describe('UIUtil.getGreetingMessage', () => {
  it.each([
    [at(4, 59), 'Good Evening'],
    [at(5), 'Good Morning'],
    [at(11, 59), 'Good Morning'],
    [at(12), 'Good Afternoon'],
    [at(16, 59), 'Good Afternoon'],
    [at(17), 'Good Evening'],
    [at(23, 59), 'Good Evening'],
    [at(0), 'Good Evening'],
  ])('at %p it is %p', (time, expected) => {
    // Morning runs from 05:00 to 11:59 and afternoon from 12:00 to 16:59. Evening covers the rest
    // and wraps past midnight, which is why 00:00 and 04:59 belong to it. The rows sit on both
    // sides of each border.
    expect(UIUtil.getGreetingMessage(time)).toBe(expected);
  });

  it('greets in the app language', () => {
    i18n.setI18nConfig(LanguageMap.my);
    expect(UIUtil.getGreetingMessage(at(8))).toBe('Selamat Pagi');
  });
});

describe('UIUtil.addOrdinalSuffix', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [113, '113th'],
    [0, '0th'],
    [-1, '-1th'],
  ])('%p gives %p', (value, expected) => {
    // The last two digits are looked at before the last one: 111 ends in 11 and takes 'th', while
    // 101 ends in 01 and takes 'st'. Zero and the negative value take 'th'.
    expect(UIUtil.addOrdinalSuffix(value)).toBe(expected);
  });

  it('gives the suffix alone with the flag, and 0th by default', () => {
    expect(UIUtil.addOrdinalSuffix(3, true)).toBe('rd');
    expect(UIUtil.addOrdinalSuffix()).toBe('0th');
  });
});

describe('UIUtil list texts', () => {
  // Builds a record the way a parsed reply would, so a row covers the schema together with the
  // formatter.
  const money = (members: Record<string, unknown>) => CurrencyAmountSchema.parse(members);

  it.each([
    ['symbol and amount', money({ currency_symbol: 'RM', currency: 'MYR', amount: '1,200.00' }), 'RM 1,200.00'],
    ['currency code when no symbol', money({ currency: 'MYR', amount: '5.00' }), 'MYR 5.00'],
    ['an empty symbol does not fall back', money({ currency_symbol: '', currency: 'MYR', amount: '9.90' }), '9.90'],
    ['a null symbol falls back', money({ currency_symbol: null, currency: 'MYR', amount: '1' }), 'MYR 1'],
    ['only an amount', { amount: 12.5 }, '12.5'],
    ['only a symbol', money({ currency_symbol: 'RM' }), 'RM'],
    ['an empty record', {}, '0.00'],
    ['no record', null, '0.00'],
  ])('formatCurrencyAmount: %s', (_label, record, expected) => {
    // The currency code steps in only for a missing or null symbol. An empty symbol counts as
    // given, and no blank is left in front of the amount. '0.00' appears only when there is
    // neither a currency nor an amount, so a lone symbol stays 'RM'.
    expect(UIUtil.formatCurrencyAmount(record)).toBe(expected);
  });

  it.each([
    ['a renamed amount', { currency_symbol: '$', total_amount: '3.00' }, { amount: 'total_amount' }, '$ 3.00'],
    ['renamed currency members', { deal_currency: 'MYR', deal_amount: '10' }, { currency: 'deal_currency', currency_symbol: 'deal_currency_symbol', amount: 'deal_amount' }, 'MYR 10'],
    ['a renamed symbol takes no other', { target_currency: 'RM', target_revenue: '4,800.00', currency_symbol: '$' }, { currency_symbol: 'target_currency', amount: 'target_revenue' }, 'RM 4,800.00'],
    ['a member that is no text or number', { currency_symbol: { text: 'RM' }, amount: [1] }, {}, '0.00'],
  ] as const)('formatCurrencyAmount reads the members its options name: %s', (_label, record, options, expected) => {
    // Each option gives the member to read in place of the default one, and the default is then
    // ignored: with target_currency named, the '$' in currency_symbol has no effect. Objects and
    // lists are treated as absent rather than printed.
    expect(UIUtil.formatCurrencyAmount(record as Record<string, unknown>, options)).toBe(expected);
  });

  it('formatCurrencyAmount gives the fallback it is given for a record with neither', () => {
    const row = LeaderboardSchema.parse({ currency_symbol: '$', total_amount: '3.00' });
    expect(UIUtil.formatCurrencyAmount(row, { amount: 'total_amount' })).toBe('$ 3.00');
    expect(UIUtil.formatCurrencyAmount({}, {}, '-')).toBe('-');
    expect(UIUtil.formatCurrencyAmount(undefined, {}, '-')).toBe('-');
  });

  it.each(NO_TEXTS.map((value) => [value]))('formatCurrencyAmount of an amount read from %p shows the symbol alone, or the fallback', (value) => {
    // A broken amount must not turn into a zero: the user sees the symbol without a number.
    expect(UIUtil.formatCurrencyAmount(money({ currency_symbol: 'RM', amount: value }))).toBe('RM');
    expect(UIUtil.formatCurrencyAmount(money({ amount: value }), {}, '-')).toBe('-');
  });

  it.each(['12abc', '4,800.00', '1e309'])('formatCurrencyAmount shows an amount sent as %p as it was sent', (value) => {
    // The amount stays text all the way. Going through a number would turn '1e309' into Infinity
    // and lose the thousands comma of '4,800.00'.
    expect(UIUtil.formatCurrencyAmount(money({ currency_symbol: 'RM', amount: value }))).toBe(`RM ${value}`);
  });

  it.each(NO_TEXTS.map((value) => [value]))('formatCurrencyAmount of a currency read from %p shows the amount alone', (value) => {
    expect(UIUtil.formatCurrencyAmount(money({ currency_symbol: value, currency: value, amount: '5.00' }))).toBe('5.00');
  });

  it.each([
    ['A||B||C', 'B by A: C'],
    ['A', '- by A: -'],
    ['A||B', 'B by A: -'],
    ['A||||C', '- by A: C'],
    ['', '- by -: -'],
  ])('formatRemarkText(%p) is %p', (text, expected) => {
    // The text is cut at '||' into up to three pieces and written as second, first, third. A piece
    // that is empty or missing becomes '-', so 'A||||C', whose middle piece is empty, gives '- by
    // A: C'.
    expect(UIUtil.formatRemarkText(text)).toBe(expected);
  });

  it.each([
    ['first and last name', { first_name: 'Ann', last_name: 'Lee' }, {}, 'Ann Lee'],
    ['first name only', { first_name: 'Ann' }, {}, 'Ann'],
    ['last name only', { last_name: 'Lee', username: 'x' }, {}, 'Lee'],
    ['the username when no names', { username: 'ann01' }, {}, 'ann01'],
    ['no username fallback', { username: 'ann01' }, { usernameFallback: false }, '-'],
    ['with the e-mail', { first_name: 'Ann', email: 'a@x.com' }, { withEmail: true }, 'Ann (a@x.com)'],
    ['the e-mail alone', { email: 'a@x.com' }, { withEmail: true, usernameFallback: false }, '(a@x.com)'],
    ['an empty e-mail', { first_name: 'Ann', email: '' }, { withEmail: true }, 'Ann'],
    ['nothing at all', {}, {}, '-'],
  ])('formatUserName: %s', (_label, record, options, expected) => {
    // The username is used only when both names are missing, so 'Lee' alone still wins over it.
    // The e-mail is added in brackets after whatever name was found and can stand alone, while an
    // empty one adds no brackets.
    expect(UIUtil.formatUserName(record, options)).toBe(expected);
  });

  it.each(NO_TEXTS.map((value) => [value]))('formatUserName of names read from %p gives the fallback', (value) => {
    const user = UserSchema.parse({ first_name: value, last_name: value, username: value, email: value });
    expect(UIUtil.formatUserName(user, { withEmail: true })).toBe('-');
    // One good member among broken ones is still shown, without a trailing blank or empty
    // brackets.
    expect(UIUtil.formatUserName(UserSchema.parse({ first_name: 'Ann', last_name: value, email: value }), { withEmail: true })).toBe('Ann');
  });

  it.each([
    ['owner names', { owner_first_name: 'Bo', owner_last_name: 'Tan', username: 'x' }, { first_name: 'owner_first_name', last_name: 'owner_last_name' }, 'Bo Tan'],
    ['a renamed username', { owner_username: 'bo01' }, { first_name: 'owner_first_name', username: 'owner_username' }, 'bo01'],
    ['a renamed e-mail', { c_first_name: 'Ann', c_email: 'a@x.com', email: 'b@x.com' }, { first_name: 'c_first_name', email: 'c_email', withEmail: true }, 'Ann (a@x.com)'],
    ['renamed members leave the default ones unread', { first_name: 'Ann', c_last_name: 'Lee' }, { first_name: 'c_first_name', last_name: 'c_last_name' }, 'Lee'],
  ] as const)('formatUserName reads the members its options name: %s', (_label, record, options, expected) => {
    // Renaming works member by member: one that the options do not name is still read under its
    // default name, while first_name is skipped once c_first_name takes its place.
    expect(UIUtil.formatUserName(record as Record<string, unknown>, options)).toBe(expected);
  });

  it('formatUserName reads a typed record through its options', () => {
    const row = LeaderboardSchema.parse({ owner_first_name: 'Bo', owner_last_name: null, username: 'bo01' });
    expect(UIUtil.formatUserName(row, { first_name: 'owner_first_name', last_name: 'owner_last_name' })).toBe('Bo');
    // The row has no owner names, so the username, which was not renamed, is the next choice.
    expect(UIUtil.formatUserName(LeaderboardSchema.parse({ username: 'bo01' }), { first_name: 'owner_first_name', last_name: 'owner_last_name' })).toBe('bo01');
  });

  it('formatUserName uses the given fallback', () => {
    expect(UIUtil.formatUserName(null, {}, 'Unknown')).toBe('Unknown');
  });
});

describe('UIUtil image sources and marks', () => {
  it('gives the registry placeholder alone for an empty address', () => {
    // Bundled images are compared by identity: the registry entry comes back as it is, and extra
    // members such as headers are dropped.
    expect(UIUtil.uriToImageSource('')).toBe(Images.image_placeholder_1x1);
    expect(UIUtil.uriToImageSource(null, Images.icon_rank_up, { headers: { a: 'b' } })).toBe(Images.icon_rank_up);
  });

  it('puts the address over the extra members', () => {
    // The address is applied last, so a uri among the extra members cannot replace it.
    expect(UIUtil.uriToImageSource('https://x/y.png', undefined, { headers: { a: 'b' }, uri: 'other' })).toEqual({
      headers: { a: 'b' },
      uri: 'https://x/y.png',
    });
  });

  it('uses a placeholder address with the extra members', () => {
    // A placeholder given as text is an address too, so it is wrapped as a uri and does keep the
    // extra members.
    expect(UIUtil.uriToImageSource('', 'https://x/none.png', { cache: 'reload' })).toEqual({
      cache: 'reload',
      uri: 'https://x/none.png',
    });
  });

  it.each([
    [3, 'icon_rank_up'],
    ['-2', 'icon_rank_down'],
    [0, 'icon_rank_same'],
    ['0', 'icon_rank_same'],
    ['up', 'icon_rank_up'],
    ['down', 'icon_rank_down'],
    ['same', 'icon_rank_same'],
    [undefined, 'icon_rank_same'],
  ] as const)('getRankProgressImage(%p) is %s', (value, key) => {
    // Numbers count by their sign, also when sent as text, and the words up, down and same are
    // accepted as well. A missing value is shown as no change.
    expect(UIUtil.getRankProgressImage(value)).toBe(Images[key]);
  });

  it.each([
    ['#1A2B3C', 1, 'rgba(26,43,60,1)'],
    ['1a2b3c', 0.5, 'rgba(26,43,60,0.5)'],
    ['#fff', 1, 'rgba(255,255,255,1)'],
    ['', 0.2, 'rgba(0,0,0,0.2)'],
  ])('hex2rgba(%p, %p) is %p', (hex, opacity, expected) => {
    // Each pair of digits is one channel: 1A, 2B and 3C are 26, 43 and 60. The short form doubles
    // its digits, so f becomes ff, which is 255. The leading '#' is optional.
    expect(UIUtil.hex2rgba(hex, opacity)).toBe(expected);
  });

  it('getRandomColor gives "#" and six upper-case hexadecimal digits', () => {
    // The value is random, so one call proves little. If the digits are spread evenly, about one
    // colour in sixteen starts with 0, and twenty rounds are likely to reveal a lost leading zero.
    for (let round = 0; round < 20; round += 1) expect(UIUtil.getRandomColor()).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('UIUtil placeholders', () => {
  it('getPlaceholderListing gives six nulls by default', () => {
    expect(UIUtil.getPlaceholderListing()).toEqual([null, null, null, null, null, null]);
    expect(UIUtil.getPlaceholderListing(2, 'x')).toEqual(['x', 'x']);
    // A negative size has to be caught, since creating an array of length -1 throws a RangeError.
    expect(UIUtil.getPlaceholderListing(-1)).toEqual([]);
  });

  it('getPlaceholderSection builds sections of placeholder rows after the content', () => {
    expect(UIUtil.getPlaceholderSection()).toEqual([{ data: [null, null, null, null, null, null], title: '' }]);
    // The content members are copied into each section beside its data, and itemSize sets the rows
    // per section independently of size, the number of sections.
    expect(UIUtil.getPlaceholderSection({ size: 2, content: { title: 'T', id: 1 }, itemSize: 1, itemContent: 0 })).toEqual([
      { data: [0], title: 'T', id: 1 },
      { data: [0], title: 'T', id: 1 },
    ]);
  });
});

describe('UIUtil.replaceString2Component', () => {
  it('draws the render result between the pieces', () => {
    // The callback has to put the key it receives on its element, because the result is a list of
    // siblings for React.
    const parts = UIUtil.replaceString2Component('Welcome to Zarvo, the Zarvo app', 'Zarvo', (key) =>
      createElement(Text, { key, testID: key }, 'ZARVO'),
    );
    render(createElement(Text, { testID: 'line' }, parts));
    expect(screen.getByTestId('line')).toHaveTextContent('Welcome to ZARVO, the ZARVO app');
    expect(screen.getByTestId('match:0')).toBeTruthy();
    expect(screen.getByTestId('match:1')).toBeTruthy();
    // Two matches cut the text into three pieces. Pieces are keyed by number and matches with a
    // 'match:' prefix, so the two series cannot collide.
    expect(parts.filter(isValidElement).map((part) => (part as ReactElement).key)).toEqual([
      '0',
      'match:0',
      '1',
      'match:1',
      '2',
    ]);
  });

  it('gives the text alone when the separator does not occur', () => {
    // The single entry is the text itself. Had the callback run, its null would have made a second
    // entry.
    expect(UIUtil.replaceString2Component('plain', 'Zarvo', () => null)).toHaveLength(1);
  });
});

describe('UIUtil window and scrolling', () => {
  // Holds only the offset, which is enough for the handler under test; the cast stands in for the
  // other event members.
  const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

  it.each([
    [12, true],
    [0, false],
    [-30, false],
  ])('scrolledHandler reports %p as %s', (y, expected) => {
    const callback = jest.fn();
    // The first call only builds the handler and the second delivers the event. A negative offset,
    // as iOS sends while a list bounces at the top, must not count as scrolled.
    UIUtil.scrolledHandler(callback)(scroll(y));
    expect(callback).toHaveBeenCalledWith(expected);
  });

  it('measures the window and the screen', () => {
    const window = Dimensions.get('window');
    const whole = Dimensions.get('screen');
    expect(UIUtil.getScreenWidth()).toBe(window.width);
    expect(UIUtil.getScreenHeight('screen')).toBe(whole.height);
    // A product of fractions can differ in its last bits, so it is compared approximately, unlike
    // the plain sizes above.
    expect(UIUtil.getScreenHeightPercent(0.85)).toBeCloseTo(window.height * 0.85);
    expect(UIUtil.getScreenWidthPercent(0.5, 'screen')).toBeCloseTo(whole.width * 0.5);
  });

  it('calculateWidth takes both side gaps and every inner gap off', () => {
    // Side gaps count twice, for left and right, and inner gaps once: 400 - 2 × (16 + 4) - (8 + 8)
    // = 344.
    expect(UIUtil.calculateWidth({ width: 400, sideGap: [16, 4], gap: [8, 8] })).toBe(344);
    expect(UIUtil.calculateWidth()).toBe(Dimensions.get('window').width);
  });

  it.each([
    ['android', 'always'],
    ['ios', 'never'],
    ['web', 'never'],
  ] as const)('keyboardShouldPersistTaps on %s is %s', (os, expected) => {
    // Set just before the call, so the platform has to be read at call time and not once when the
    // module loads.
    deviceFake.set({ os });
    expect(UIUtil.keyboardShouldPersistTaps()).toBe(expected);
  });
});

describe('UIUtil.showToast', () => {
  it('shows the message with its markup removed', async () => {
    // The host is mounted first, since the toast is drawn inside its tree. Calling showToast
    // within act lets the resulting update finish before the screen is searched.
    render(createElement(ToastHost));
    await act(async () => {
      UIUtil.showToast('<b>Saved</b><br/>All done');
    });
    // The pattern accepts any white space between the two parts, so the line break made from the
    // br tag passes, but words run together do not.
    expect(screen.getByTestId('toast.message')).toHaveTextContent(/^Saved\s+All done$/);
  });

  it('shows nothing for a message without text', async () => {
    render(createElement(ToastHost));
    await act(async () => {
      UIUtil.showToast('<br>');
    });
    // Once the tag is removed nothing is left to show. queryByTestId is needed because getByTestId
    // would throw when the element is absent.
    expect(screen.queryByTestId('toast.message')).toBeNull();
  });

  it('hides the toast after the given duration', async () => {
    // Must come before the toast is shown, or its timer would run on the real clock and advancing
    // the fake one would not reach it.
    jest.useFakeTimers();
    render(createElement(ToastHost));
    await act(async () => {
      UIUtil.showToast('Short one', ToastDuration.SHORT);
    });
    expect(screen.getByText('Short one')).toBeTruthy();
    await act(async () => {
      // Goes a second past the duration, so the test does not rely on the exact moment at which
      // the toast is removed.
      jest.advanceTimersByTime(ToastDuration.SHORT + 1000);
    });
    expect(screen.queryByText('Short one')).toBeNull();
    jest.useRealTimers();
  });
});
