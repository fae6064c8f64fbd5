/*
 * Checks that reading the route tables fetches no screen and that opening or preloading a route
 * fetches just its own module. The loaders are found by searching the source text of the table
 * files, each module found is replaced by a mock that notes its name in evaluated, and only then
 * are the tables required. The tests share evaluated and the tables and depend on their order: the
 * first open of register counts on nothing having been loaded before it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteEntry } from '@app/navigation/routeEntry';
import { HomeTabName } from '@app/screens/home/homeTabs';

// Every file that names screens for the navigator; each `import('...')` in them is a screen's loader.
const TABLE_FILES = [
  'navigation/routeTable.ts',
  'navigation/profileRoutes.ts',
  'navigation/developerRoutes.ts',
  'screens/home/homeTabScreens.ts',
].map((file) => join(__dirname, '..', '..', file));

const screenModules = (): string[] =>
  [...new Set(TABLE_FILES.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/import\('([^']+)'\)/g)].map((match) => match[1]!)))]
    // Relative loaders of the Home tabs are named from the Home folder.
    .map((specifier) => specifier.replace(/^\.\//, '@app/screens/home/'));

describe('route table loading', () => {
  const evaluated: string[] = [];
  let tables: {
    routes: readonly RouteEntry[];
    getHomeTabScreen: typeof import('@app/screens/home/homeTabScreens').getHomeTabScreen;
    preloadFirstScreen: (isSignedIn: boolean) => void;
  };

  beforeAll(() => {
    for (const specifier of screenModules()) {
      jest.doMock(specifier, () => {
        // The factory runs when the module is first required and Jest keeps the result, so an
        // entry here means that a loader really asked for the module, not merely that it was
        // mocked.
        evaluated.push(specifier);
        // Whatever the loader picks from the module is a screen that names the module; not `then`, so
        // the module is not taken for a promise.
        const Screen = () => <Text testID="arrived">{specifier}</Text>;
        // With __esModule true the import() interop hands the proxy over as it is; copied into a
        // namespace object it would lose its screens, since the proxy's target has no keys of its
        // own.
        return new Proxy({}, { get: (_target, key) => (key === '__esModule' ? true : key === 'then' ? undefined : Screen) });
      });
    }
    // Required here instead of imported at the top because doMock is not hoisted: it affects only
    // modules loaded after it has run.
    const table = require('@app/navigation/routeTable') as typeof import('@app/navigation/routeTable');
    const { DeveloperRoutes } = require('@app/navigation/developerRoutes') as typeof import('@app/navigation/developerRoutes');
    const home = require('@app/screens/home/homeTabScreens') as typeof import('@app/screens/home/homeTabScreens');
    tables = {
      routes: [...table.SignedInRoutes, ...table.SignedOutRoutes, ...table.AlwaysRoutes, ...DeveloperRoutes],
      getHomeTabScreen: home.getHomeTabScreen,
      preloadFirstScreen: table.preloadFirstScreen,
    };
  });

  it('finds the loaders it watches', () => {
    expect(screenModules()).toEqual(
      expect.arrayContaining(['@app/screens/register/RegisterScreenContainer', '@app/screens/home/settings/HomeSettingScreenContainer']),
    );
  });

  it('loads no screen module while the table is read and every route is registered', () => {
    // getScreen makes the lazy component without calling the loader, which is what registering a
    // route amounts to.
    tables.routes.forEach((entry) => entry.getScreen());
    for (const bossMode of [false, true]) {
      Object.values(HomeTabName).forEach((tab) => tables.getHomeTabScreen(tab, bossMode));
    }
    expect(evaluated).toEqual([]);
  });

  it("loads a route's screen module when the route is first opened, and only that one, once", async () => {
    const register = tables.routes.find((entry) => entry.name === 'register')!;
    const Register = register.getScreen();
    render(<Register />);
    expect(await screen.findByTestId('arrived')).toHaveTextContent('@app/screens/register/RegisterScreenContainer');
    expect(evaluated).toEqual(['@app/screens/register/RegisterScreenContainer']);
    screen.unmount();
    render(<Register />);
    expect(screen.getByTestId('arrived')).toBeTruthy();
    expect(register.getScreen()).toBe(Register);
    // Gives queued promise callbacks a chance to run, so a second fetch would show up in evaluated
    // before the comparison.
    await act(async () => undefined);
    expect(evaluated).toEqual(['@app/screens/register/RegisterScreenContainer']);
  });

  it("starts fetching the signed-in stack's first screen when asked during start-up, and nothing else", async () => {
    // Emptied in place because the mock factories push to this same array; it still holds the
    // register screen from the test before.
    evaluated.length = 0;
    tables.preloadFirstScreen(true);
    await act(async () => undefined);
    expect(evaluated).toEqual(['@app/screens/home/HomeScreenContainer']);
    // This is the entry that was preloaded, so its screen is drawn at once, without the wait that
    // a first opening needs.
    const Home = tables.routes.find((entry) => entry.name === 'home')!.getScreen();
    render(<Home />);
    expect(screen.getByTestId('arrived')).toHaveTextContent('@app/screens/home/HomeScreenContainer');
  });
});
