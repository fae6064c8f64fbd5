/*
 * Checks which addresses the browser build reads and shows: none unless it runs on web outside
 * production, and then only those under dev/. Another address opens no named route, and a stack
 * focused on an ordinary screen shows '/'.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { getWebLinking } from '@app/navigation/webLinking';

/**
 * Web outside production is the one pairing that gives a configuration.
 */
const linking = getWebLinking(true, false);
/**
 * The last name is the focused route: for login and kit_gallery the index is 1, so the address is
 * the gallery's.
 */
const stateOf = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) }) as PartialState<NavigationState>;

describe('browser addresses', () => {
  it.each([
    [false, false],
    [true, true],
    [false, true],
  ])('none on web %p in production %p unless both allow it', (isWeb, isProduction) => {
    expect(getWebLinking(isWeb, isProduction)).toBeUndefined();
  });

  it.each([
    ['/dev/kit-gallery', 'kit_gallery'],
    ['/dev/test2?x=1', 'test2'],
    ['/dev/attendance-tracker', 'attendance_tracker'],
    ['/attendance_tracker', undefined],
    ['/sales/5', undefined],
    ['/login', undefined],
    ['/', undefined],
  ])('%s opens %p', (path, name) => {
    const state = linking?.getStateFromPath?.(path, linking.config);
    expect(state?.routes[0]?.name).toBe(name);
  });

  it.each([
    [['login'], '/'],
    [['home', 'sales'], '/'],
    [['login', 'kit_gallery'], '/dev/kit-gallery'],
  ])('a stack focused on the last of %p shows %s', (names, path) => {
    expect(linking?.getPathFromState?.(stateOf(...names), linking.config)).toBe(path);
  });
});
