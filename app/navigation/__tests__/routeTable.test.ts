/*
 * Guards the make-up of the root stack: how many routes there are, that their names are unique,
 * which groups are registered for each pairing of sign-in and production, and in what order. Fixed
 * counts make a lost or added route show up, while the order is compared with the table's own
 * arrays.
 */
import { AlwaysRoutes, getRegisteredRoutes, SignedInRoutes, SignedOutRoutes } from '@app/navigation/routeTable';
import { DeveloperRoutes } from '@app/navigation/developerRoutes';
import type { RouteRow } from '@app/navigation/routeEntry';

const names = (entries: readonly { name: string }[]) => entries.map((entry) => entry.name);

// The developer screens that are not part of the app's own table.
const GALLERIES = ['kit_gallery', 'form_gallery'];

describe('route table', () => {
  it('holds the 65 routes of the app, each once', () => {
    // The groups hold 57, 3 and 2 routes, together 62; the developer group adds test, test2 and
    // test3 once its two galleries are filtered out, which gives 65.
    const app = [...SignedInRoutes, ...SignedOutRoutes, ...AlwaysRoutes, ...DeveloperRoutes].filter(
      (entry) => !GALLERIES.includes(entry.name),
    );
    expect(app).toHaveLength(65);
    // A Set drops repeats, so a name used in two groups would bring the size below 65 even though
    // the length is right.
    expect(new Set(names(app)).size).toBe(65);
    expect([SignedInRoutes.length, SignedOutRoutes.length, AlwaysRoutes.length]).toEqual([57, 3, 2]);
  });

  it.each([
    [true, false, 'home', ['search', 'webview', 'qr_scanner', 'test', 'test2', 'test3', 'kit_gallery'], ['login']],
    [false, false, 'login', ['webview', 'qr_scanner', 'test', 'test2', 'test3'], ['home', 'search']],
    [true, true, 'home', ['search', 'webview', 'qr_scanner'], ['test', 'test2', 'test3', 'kit_gallery', 'login']],
    [false, true, 'login', ['register', 'register_confirm', 'webview'], ['search', 'test', 'kit_gallery']],
  ])('signed in %p, production %p: starts at %p', (isSignedIn, isProduction, first, present, absent) => {
    const registered = names(getRegisteredRoutes(isSignedIn, isProduction));
    // The first entry is where the stack starts, so its position is checked apart from mere
    // presence.
    expect(registered[0]).toBe(first);
    expect(registered).toEqual(expect.arrayContaining(present));
    absent.forEach((name) => expect(registered).not.toContain(name));
  });

  it('registers the shared and developer routes after the group of the current case', () => {
    const registered = names(getRegisteredRoutes(false, false));
    expect(registered).toEqual([...names(SignedOutRoutes), ...names(AlwaysRoutes), ...names(DeveloperRoutes)]);
  });

  it('draws every route through the loader of its screen, made once', () => {
    const all = [...SignedInRoutes, ...SignedOutRoutes, ...AlwaysRoutes, ...DeveloperRoutes];
    // The name inside the brackets is the label that makeLazyScreen passes on, so it ties each
    // entry to its own row; login goes through the same wrapper although its component is imported
    // directly.
    expect(all.map((entry) => entry.getScreen().displayName)).toEqual(all.map((entry) => `Lazy(screen ${entry.name})`));
    // A new component at each call would be a different type to React, which would unmount the
    // open screen and lose its state.
    expect(all.every((entry) => entry.getScreen() === entry.getScreen())).toBe(true);
  });

  it('takes no route without a screen to load', () => {
    // The type check runs over the tests: a row without its loader must stay a type error.
    // @ts-expect-error a row needs the loader of its screen
    const row: RouteRow = ['coming_soon'];
    // The real check is the directive above, which turns into a type error itself once the row
    // compiles; this line gives the row a use at run time.
    expect(row).toHaveLength(1);
  });
});
