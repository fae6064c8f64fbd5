/*
 * Mounts real React Navigation stacks and checks how `Routing` and `Route` change them. Each
 * mounted `Screen` puts its own `Routing` in the shared `routings` map, where `routingOf` finds it
 * by route name. Tests render first, run their navigation calls inside `move`, then compare the
 * root state read through `NavigatorRef`. `BackHandler.exitApp` is replaced by a spy, so closing
 * the app shows up as a call count.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { NavigatorRef } from '@app/common/navigation/NavigatorRef';
import { Route } from '@app/common/navigation/Route';
import { Routing } from '@app/common/navigation/Routing';
import { deviceFake } from '@app/common/services/device/DeviceService.fake';

const ROUTES = ['home', 'profile', 'notification', 'login', 'form'] as const;
const Stack = createNativeStackNavigator();
// the Routing of the screen last opened for each route name
const routings = new Map<string, Routing>();

function Screen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { name: string } }) {
  // one Routing per screen instance, as the screen base makes it
  const [routing] = React.useState(() => new Routing(navigation));
  // Runs after mount, so a later screen of the same route overwrites the earlier entry: with two
  // profiles open, `routingOf('profile')` gives the upper one. Closing a screen does not remove
  // its entry.
  React.useEffect(() => {
    routings.set(route.name, routing);
  }, [route.name, routing]);
  return <Text>{route.name}</Text>;
}

/**
 * Throws rather than returning undefined, so a test that names a screen not opened yet fails with
 * that name.
 */
const routingOf = (name: string): Routing => {
  const routing = routings.get(name);
  if (!routing) throw new Error(`no screen of ${name}`);
  return routing;
};

/**
 * With `showNavigator` false no container is mounted, so `NavigatorRef` stays unready.
 */
function App({ showNavigator = true }: { showNavigator?: boolean }) {
  if (!showNavigator) return <Text>splash</Text>;
  return (
    <NavigationContainer ref={NavigatorRef}>
      <Stack.Navigator initialRouteName="home">
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Reads the root stack only; tabs nested in a route do not appear in `names`. `names` and `params`
 * run in parallel, bottom screen first.
 */
const stack = () => {
  const state = NavigatorRef.getRootState();
  if (!state) throw new Error('navigator not ready');
  return { names: state.routes.map((route) => route.name), index: state.index, params: state.routes.map((r) => r.params) };
};

/**
 * `act` flushes the state update and the mount effects, so a newly opened screen is registered
 * before the next `routingOf` looks it up.
 */
const move = (fn: () => void) => act(() => fn());

let exitApp: jest.SpyInstance;
beforeEach(() => {
  // The map outlives a test; without clearing it, `routingOf` could return the handle of a screen
  // from an earlier render.
  routings.clear();
  deviceFake.reset();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => exitApp.mockRestore());

describe('Routing', () => {
  it('navigate comes back to a screen in the stack, closing those above; push always opens a new one', () => {
    render(<App />);
    move(() => routingOf('home').push('profile'));
    move(() => routingOf('profile').push('notification'));
    move(() => routingOf('notification').push('profile'));
    expect(stack().names).toEqual(['home', 'profile', 'notification', 'profile']);
    move(() => routingOf('profile').navigate('home'));
    expect(stack().names).toEqual(['home']);
    // The previous step closed the notification screen, so `navigate` finds none in the stack and
    // opens one.
    move(() => routingOf('home').navigate('notification'));
    expect(stack().names).toEqual(['home', 'notification']);
  });

  // Starting from mode 'edit' and code 'old', merging replaces only `code`, while without merge
  // the new params replace the old ones whole and `mode` is lost.
  it.each([
    [true, { code: 'QR-1', mode: 'edit' }],
    [false, { code: 'QR-1' }],
  ])('navigate with merge %s to a screen in the stack', (merge, expected) => {
    render(<App />);
    move(() => routingOf('home').push('form', { mode: 'edit', code: 'old' }));
    move(() => routingOf('form').push('profile'));
    move(() => routingOf('profile').navigate('form', { code: 'QR-1' }, merge));
    expect(stack().names).toEqual(['home', 'form']);
    expect(stack().params[1]).toEqual(expected);
  });

  it('replace keeps the depth; reset focuses the first route unless told', () => {
    render(<App />);
    move(() => routingOf('home').push('profile'));
    move(() => routingOf('profile').replace('notification', { id: 1 }));
    expect(stack()).toMatchObject({ names: ['home', 'notification'], index: 1 });
    move(() => routingOf('notification').reset([{ name: 'home' }, { name: 'profile' }]));
    expect(stack()).toMatchObject({ names: ['home', 'profile'], index: 0 });
    // The first reset mounted a new home screen, which registered its own `Routing`; that handle
    // makes the second reset.
    move(() => routingOf('home').reset([{ name: 'home' }, { name: 'login', params: { from: 'reset' } }], 1));
    expect(stack()).toMatchObject({ names: ['home', 'login'], index: 1, params: [undefined, { from: 'reset' }] });
  });

  it('pop goes back and ignores the fallback while a screen lies behind', () => {
    render(<App />);
    move(() => routingOf('home').push('profile'));
    move(() => routingOf('profile').push('notification'));
    // Three screens minus two leaves home; 'login' goes unused because `canGoBack` is true.
    move(() => routingOf('notification').pop(2, 'login'));
    expect(stack().names).toEqual(['home']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('pop on the first screen replaces it by the fallback route', () => {
    render(<App />);
    move(() => routingOf('home').pop(1, 'login', { reason: 'expired' }));
    expect(stack()).toMatchObject({ names: ['login'], params: [{ reason: 'expired' }] });
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The number is the closes expected per `pop`. The body pops twice, once with the fallback
  // omitted and once with null, so Android expects 1 * 2 = 2 calls and the others 0.
  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)('pop without a fallback on the first screen on %s closes the app %d time(s)', (os, closes) => {
    deviceFake.set({ os });
    render(<App />);
    move(() => routingOf('home').pop());
    move(() => routingOf('home').pop(1, null));
    expect(exitApp).toHaveBeenCalledTimes(closes * 2);
    expect(stack().names).toEqual(['home']);
  });

  it('keeps acting on its own screen once it is no longer on top', () => {
    render(<App />);
    move(() => routingOf('home').push('profile'));
    // Taken while profile covers home: the push still lands on top of the whole stack, not
    // directly above home.
    const home = routingOf('home');
    move(() => home.push('notification'));
    expect(stack().names).toEqual(['home', 'profile', 'notification']);
  });
});

describe('Route', () => {
  it('drops calls while the navigator is not shown, and does not replay them later', () => {
    const view = render(<App showNavigator={false} />);
    expect(NavigatorRef.isReady()).toBe(false);
    Route.push('profile');
    Route.replace('login');
    Route.reset([{ name: 'notification' }]);
    // Returns at the `isReady` check, before `popOrFallback` could take an empty stack as a reason
    // to close the app.
    Route.pop();
    expect(exitApp).not.toHaveBeenCalled();
    // Mounting the navigator now would expose any queued call as a stack other than home alone.
    view.rerender(<App />);
    expect(stack().names).toEqual(['home']);
  });

  it('moves the root stack once the navigator is ready', () => {
    render(<App />);
    move(() => Route.push('profile', { id: 7 }));
    move(() => Route.push('profile', { id: 8 }));
    expect(stack().names).toEqual(['home', 'profile', 'profile']);
    move(() => Route.replace('notification'));
    expect(stack().names).toEqual(['home', 'profile', 'notification']);
    move(() => Route.pop(2));
    expect(stack().names).toEqual(['home']);
    move(() => Route.pop(1, 'login'));
    expect(stack().names).toEqual(['login']);
    move(() => Route.reset([{ name: 'home', params: { screen: 'home_setting' } }]));
    expect(stack()).toMatchObject({ names: ['home'], index: 0, params: [{ screen: 'home_setting' }] });
  });
});

describe('Route.reset from inside a nested navigator', () => {
  const Tabs = createBottomTabNavigator();
  const TAB_NAMES = ['tab_one', 'tab_two'] as const;

  function TabsScreen() {
    // Starts on a tab, so the focused navigator is the tab bar, which knows only the two tab names
    // and neither 'login' nor 'profile'.
    return (
      <Tabs.Navigator initialRouteName="tab_two">
        {TAB_NAMES.map((name) => (
          <Tabs.Screen key={name} name={name} component={Screen} />
        ))}
      </Tabs.Navigator>
    );
  }

  function NestedApp() {
    return (
      <NavigationContainer ref={NavigatorRef}>
        <Stack.Navigator initialRouteName="home">
          <Stack.Screen name="home" component={TabsScreen} />
          <Stack.Screen name="profile" component={Screen} />
          <Stack.Screen name="login" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('rebuilds the root stack even while a tab screen is focused', () => {
    render(<NestedApp />);
    move(() => Route.push('profile'));
    move(() => Route.pop());
    expect(stack().names).toEqual(['home']);
    // Index 0 lies within 0 to 1, so it is kept: login is focused although profile sits after it.
    // The keys end in -0 and -1 after a shared serial, which keeps the two routes distinct.
    move(() => Route.reset([{ name: 'login' }, { name: 'profile', params: { id: 3 } }], 0));
    expect(stack()).toMatchObject({ names: ['login', 'profile'], index: 0, params: [undefined, { id: 3 }] });
  });
});
