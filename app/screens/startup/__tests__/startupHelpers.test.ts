/*
 * Checks the start-up helpers as plain functions, without mounting a screen or touching real
 * storage. Tables pair an input with its full expected result, so an extra piece or member fails
 * as well as a missing one.
 */
import { boldSegments } from '@app/screens/startup/boldSegments';
import { RAINBOW_COLOURS, rainbowColour } from '@app/screens/startup/RainbowZarvoText';
import { readStoredStartup } from '@app/screens/startup/readStoredStartup';
import { Colors } from '@app/theme';

describe('boldSegments', () => {
  // Each row holds the text, the names and the expected pieces with their bold flag. '(here)'
  // shows that brackets in a name are matched literally, the lower-case row that the text keeps
  // its own letters, and the blank name that it marks nothing.
  it.each([
    ['Please update ZARVO DEVODAVA now', ['ZARVO DEVODAVA'], [['Please update ', false], ['ZARVO DEVODAVA', true], [' now', false]]],
    ['zarvo devodava and Zarvo Devodava', ['ZARVO DEVODAVA'], [['zarvo devodava', true], [' and ', false], ['Zarvo Devodava', true]]],
    ['请将ZARVO DEVODAVA更新', ['ZARVO DIVADORE', 'ZARVO DEVODAVA'], [['请将', false], ['ZARVO DEVODAVA', true], ['更新', false]]],
    ['No name (here)', ['(here)'], [['No name ', false], ['(here)', true]]],
    ['Nothing to mark', [''], [['Nothing to mark', false]]],
    ['', ['ZARVO'], []],
  ] as const)('%p', (text, names, expected) => {
    expect(boldSegments(text, names).map(({ text: piece, bold }) => [piece, bold])).toEqual(expected);
  });
});

describe('rainbowColour', () => {
  // 'Zarvo!!' has seven characters, so indexes 5 and 6 wrap round to 0 and 1.
  it('takes the five colours in turn, so the sixth and seventh letters start again', () => {
    const colours = Array.from('Zarvo!!').map((_, index) => rainbowColour(index, RAINBOW_COLOURS));
    expect(colours).toEqual([...RAINBOW_COLOURS, RAINBOW_COLOURS[0], RAINBOW_COLOURS[1]]);
  });

  it('draws grey without colours', () => {
    expect(rainbowColour(3, [])).toBe(Colors.grey);
  });
});

describe('readStoredStartup', () => {
  const user = { user_account_id: 1, language: 'my' };
  const route = { id: 'r-1', status: 'running', start_timestamp: 1, last_active_timestamp: 1, user_account_id: '1' };

  // Each row holds the stored texts and what must be read from them. 'yes' is not JSON, so boss
  // mode falls back to false. In the last row a bad member is dropped on its own: first_name and
  // the unlisted note survive beside it, and the token keeps its access_token without the type.
  it.each([
    ['nothing stored', {}, { bossMode: false }],
    [
      'a signed-in Malay user in boss mode with a running route',
      {
        '@user': JSON.stringify(user),
        '@access_token': '{"token_type":"Bearer","access_token":"t"}',
        '@boss_mode': 'true',
        '@route_tracking': JSON.stringify(route),
      },
      {
        user,
        accessToken: { token_type: 'Bearer', access_token: 't' },
        language: expect.objectContaining({ serverCode: 'my' }),
        bossMode: true,
        routeTracking: route,
      },
    ],
    ['malformed values', { '@user': '{nope', '@boss_mode': 'yes', '@route_tracking': 'null' }, { bossMode: false }],
    ['half a route record and boss mode off', { '@boss_mode': 'false', '@route_tracking': '{"status":"pause"}' }, { bossMode: false }],
    ['a language the app does not offer', { '@user': '{"language":"fr"}' }, { user: { language: 'fr' }, bossMode: false }],
    ['a user that is not a record', { '@user': '"someone"', '@access_token': '[1]' }, { bossMode: false }],
    [
      'a stored user and token of hostile members, read like a reply',
      {
        '@user': JSON.stringify({ user_account_id: 'NaN', language: ['my'], dob: '0000-00-00', profile_image: 'file:///data/zarvo.db', first_name: 'Aina', note: 'kept' }),
        '@access_token': '{"token_type":{},"access_token":"t"}',
      },
      { user: { first_name: 'Aina', note: 'kept' }, accessToken: { access_token: 't' }, bossMode: false },
    ],
  ])('%s', (_case, stored, expected) => {
    const read = readStoredStartup(stored);
    // The reader returns all its members, some of them undefined. Those are taken out here, so a
    // row lists just what was found, while bossMode stays because false is a value.
    expect(Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined))).toEqual(expected);
  });
});
