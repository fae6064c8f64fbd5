/*
 * Runs the connected search screen against the shared store and a scripted test server, and checks
 * the requests sent, the rows drawn and the navigation actions dispatched. Each case sets its
 * reply before it calls open, because a route keyword is searched as soon as the screen mounts.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { heldReply, requests, setUpSessionHarness, signIn } from '@test/sessionHarness';
import type { ScreenNavigator } from '@app/common';
import { json } from '@app/common/http/__tests__/testServer';
import { fakeNavigator } from '@test/screenHarness';
import { GeneralActionType, Store } from '@app/store';

import { SearchScreenContainer } from '../SearchScreenContainer';

const h = setUpSessionHarness();

/**
 * One record per group, each with its own id (11, 5, 9), so every push can be traced back to the
 * row that caused it.
 */
const MATCHES = Object.freeze({
  contact: [{ id: 11, first_name: 'Hafiz', last_name: 'Ali', contact_no_prefix: '+60', contact_no: '123' }],
  company: [{ id: 5, name: 'Nexa Furniture' }],
  sale: [{ id: 9, name: 'Nexa chairs' }],
});

/**
 * Mounts the screen and returns the fake navigator, whose dispatched list records the pushes.
 * Without params the keyword is empty, so mounting starts no search.
 */
function open(params?: Record<string, unknown>) {
  const navigator = fakeNavigator();
  const route = { key: 'search-1', name: 'search', params } as unknown as ScreenNavigator;
  render(
    <Provider store={Store}>
      <SearchScreenContainer navigation={navigator.navigation} route={route as never} />
    </Provider>,
  );
  return navigator;
}

const searchesSent = () => requests().filter((line) => line.startsWith('GET /api/v1/general/search'));
const pressSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));
/**
 * Hidden elements are counted too, since queries may otherwise pass over what is hidden from
 * accessibility and report 0 while placeholders are drawn.
 */
const placeholders = () => screen.queryAllByTestId('search.item.placeholder', { includeHiddenElements: true }).length;
/**
 * waitFor tries again as long as its callback throws, so a false check becomes an error, and a
 * timeout names what was missing.
 */
const until = (check: () => boolean, what: string) =>
  waitFor(() => {
    if (!check()) throw new Error(`still waiting for ${what}`);
  });

// The store outlives a single case; the action without a payload keeps one case's matches from
// reaching the next.
beforeEach(() => {
  signIn();
  Store.dispatch({ type: GeneralActionType.SET_GENERAL_SEARCH_DATA });
});

describe('the general search screen', () => {
  it('searches the route keyword at once, with eight placeholders, then the three groups; a match opens its record', async () => {
    // Holding the reply keeps the search running, so the loading state can be checked between the
    // request's arrival and the release.
    const held = heldReply(json(200, { data: MATCHES }));
    h.server.reply(held.reply);
    const { dispatched } = open({ keyword: 'nexa' });
    await held.arrived;
    expect(searchesSent()).toEqual(['GET /api/v1/general/search?search=nexa']);
    expect(placeholders()).toBe(8);
    expect(screen.getByTestId('search.input').props.value).toBe('nexa');
    held.release();

    await screen.findByText('Hafiz Ali (+60123)');
    expect(placeholders()).toBe(0);
    expect(screen.getAllByTestId('search.header').map((header) => within(header).getByText(/./).props.children)).toEqual([
      'Personal (B2C)',
      'Company (B2B)',
      'Sales',
    ]);
    // The caption is pressed as well, yet only three pushes are expected below, because a header
    // row has no route.
    fireEvent.press(screen.getByText('Personal (B2C)'));
    fireEvent.press(screen.getByText('Hafiz Ali (+60123)'));
    fireEvent.press(screen.getByText('Nexa Furniture'));
    fireEvent.press(screen.getByText('Nexa chairs'));
    expect(dispatched).toEqual([
      { type: 'PUSH', payload: { name: 'crm_mastery', params: { tab: 1, item_id: 11 } } },
      { type: 'PUSH', payload: { name: 'crm_mastery', params: { tab: 0, item_id: 5 } } },
      { type: 'PUSH', payload: { name: 'sales', params: { item_id: 9 } } },
    ]);
  });

  it('waits for the button without a keyword, sends nothing for an empty box and searches blanks as they stand', async () => {
    h.server.reply(json(200, { data: { contact: [], company: [], sale: [] } }));
    // These matches are in the store before the first render. The screen builds rows only when its
    // bound data changes after mounting, so they stay out of the list.
    Store.dispatch({ type: GeneralActionType.SET_GENERAL_SEARCH_DATA, payload: MATCHES });
    open();
    pressSearch();
    expect(searchesSent()).toEqual([]);
    // Before a search nothing is said, and an earlier visit's matches are not shown.
    expect(screen.queryByText('Item not found')).toBeNull();
    expect(screen.queryByText('Nexa Furniture')).toBeNull();

    // Changing the text sends nothing by itself; the two blanks go out untrimmed as %20%20 once
    // the button is pressed.
    fireEvent.changeText(screen.getByTestId('search.input'), '  ');
    expect(searchesSent()).toEqual([]);
    pressSearch();
    expect(await screen.findByText('Item not found')).toBeOnTheScreen();
    expect(searchesSent()).toEqual(['GET /api/v1/general/search?search=%20%20']);
  });

  it('after a failed search shows the last matches the store holds again, with no message of its own', async () => {
    h.server.reply(json(200, { data: MATCHES }));
    open({ keyword: 'nexa' });
    await screen.findByText('Nexa Furniture');

    h.server.reply(json(500, { message: 'Search is down' }));
    fireEvent.changeText(screen.getByTestId('search.input'), 'quinn');
    pressSearch();
    // The second request has to be seen first: before it the earlier matches are still on screen,
    // and the next check could pass without any failed search.
    await until(() => searchesSent().length === 2, 'the second search');
    await until(() => placeholders() === 0 && screen.queryByText('Nexa Furniture') !== null, 'the earlier matches');
    expect(screen.queryByText('Search is down')).toBeNull();
  });

  it('says nothing was found when a first search fails and the store holds no matches', async () => {
    h.server.reply(json(500, { message: 'Search is down' }));
    // No rows were ever built, but starting the search set initialized, so the empty notice
    // appears when loading ends.
    open({ keyword: 'nexa' });
    expect(await screen.findByText('Item not found')).toBeOnTheScreen();
    expect(screen.queryByText('Search is down')).toBeNull();
  });
});
