/*
 * Drives the OKR and KPI screen against a test server and the real Store, and checks the requests
 * sent, the stored state and the text drawn. A test signs a user in, installs replies with
 * serve(), may store a filter, and only then opens the screen, because the screen starts from what
 * it finds. The Store outlives a test, so its parts are emptied before the next one. Fixture dates
 * derive from the current day, which keeps them inside the month the screen shows by default.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bodyOf, byPath, harness as session, pathOf, setUpSessionHarness, signIn, SIGNED_IN_USER } from '@test/sessionHarness';
import { json, type Reply } from '@app/common/http/__tests__/testServer';
import { closeSnack, fakeNavigator, renderScreen, settleModals, snackText } from '@test/screenHarness';
import { GeneralActionType, HrActionType, Store } from '@app/store';

import { TalentOkrKpiScreenContainer } from '../TalentOkrKpiScreenContainer';

setUpSessionHarness();

const DETAIL = '/api/v1/vyr/talent/kpi/details';
const UPDATE = '/api/v1/vyr/talent/kpi/update';
const TEAMS = [
  { id: 11, name: 'Sales Team A' },
  { id: 12, name: 'Sales Team B' },
];
const STAFFS = [{ id: 7, text: 'Aina Rahman' }];
const TEMPLATES = [{ id: 5, text: 'Sales KPI' }];
/**
 * The tests rely on the column order: cell 0 is Calls, whose target can be edited, and cell 1 is
 * Visits, whose fields both turn out locked. The defaults are texts, which matters where posted
 * values are compared by type.
 */
const TEMPLATE = {
  id: 5,
  name: 'Sales KPI',
  data_type: [
    { column_name: 'Calls', column_default_value: '2', column_target_edit: 'Y' },
    { column_name: 'Visits', column_default_value: '1', column_target_edit: 'N', column_bind: 'Y' },
  ],
};
/**
 * Read once, so the dates below agree with each other.
 */
const now = new Date();
const YEAR = now.getFullYear();
/**
 * getMonth counts from 0, so January becomes 1 here.
 */
const MONTH = now.getMonth() + 1;
/**
 * Builds the key under which a record stores a day: day(5) in January 2024 gives 2024-01-05.
 */
const day = (n: number) => `${YEAR}-${String(MONTH).padStart(2, '0')}-${String(n).padStart(2, '0')}`;
const TODAY = day(now.getDate());
/**
 * A second day that is never today and exists in any month: day 1, or day 2 when today is the 1st.
 */
const OTHER = day(now.getDate() === 1 ? 2 : 1);
/**
 * Day 0 of a month is the last day of the one before. As MONTH counts from 1, new Date(2024, 2, 0)
 * is 29 February 2024 and gives 29.
 */
const DAYS = new Date(YEAR, MONTH, 0).getDate();

/** A saved record of this month; the Calls column holds targets on today and one other day. */
const record = (type: 'team' | 'staff', comment = '') => ({
  year: YEAR,
  month: MONTH,
  type,
  owner: type === 'staff' ? 7 : null,
  owner_team: type === 'team' ? 11 : '',
  template_id: 5,
  data_type: TEMPLATE.data_type,
  data: [{ [TODAY]: { target: '9', actual: '3' }, [OTHER]: { target: '4', actual: '1' } }, {}],
  comment_string: comment,
});

/**
 * The user's team 11 is also the first entry of TEAMS and the owner of the team record. The rights
 * come as the words team or owned, for viewing and editing apart.
 */
const rights = (view: string, edit: string) => ({ ...SIGNED_IN_USER, team_id: 11, permission: { talent: 'true', talent_view: view, talent_edit: edit } });

/**
 * A test's own routes are spread last, so they replace the default reply for the same path.
 */
function serve(routes: Record<string, Reply> = {}) {
  session.server.reply(
    byPath({
      '/api/v1/teams/search-list': json(200, { rows: TEAMS }),
      '/api/v1/teams/users/search-list-with-img': json(200, { data: STAFFS }),
      '/api/v1/vyr/talent/kpi/template-search-list': json(200, { data: TEMPLATES }),
      [DETAIL]: json(200, { data: record('team'), template: TEMPLATE }),
      // Merges the posted body over the team record, so the reply carries the values just saved
      // and the grid can be checked after a save.
      [UPDATE]: (request, response) => json(200, { data: { ...record('team'), ...(bodyOf(request) as object) }, template: TEMPLATE, message: 'KPI updated.' })(request, response),
      ...routes,
    }),
  );
}

/**
 * Filters by path, so a count of 0 or 1 for one endpoint is not disturbed by the list requests.
 */
const received = (path: string) => session.server.received.filter((request) => pathOf(request) === path);
const open = () => renderScreen(TalentOkrKpiScreenContainer, fakeNavigator().navigation);
/**
 * Queries afresh on each call, because the cells change with the chosen day. It throws when no
 * cell is drawn.
 */
const cells = () => screen.getAllByTestId('okr_kpi.team_kpi.cell');

beforeEach(() => {
  // Sent without a payload, which empties these parts of the state. A filter left by an earlier
  // test would otherwise start the screen in the wrong view.
  [HrActionType.SET_TALENT_OKR_KPI_FILTER, HrActionType.SET_TALENT_TEAM_KPI, HrActionType.SET_TALENT_TEAM_KPI_TEMPLATE].forEach((type) => Store.dispatch({ type }));
  [GeneralActionType.SET_TEAM_SEARCH_LIST, GeneralActionType.SET_TEAM_USER_SEARCH_LIST].forEach((type) => Store.dispatch({ type }));
});

describe('OKR and KPI screen, team KPI grid', () => {
  it('completes the filter once the lists arrive and loads the grid by itself once, however often the filter is stored after', async () => {
    signIn(rights('team', 'team'));
    serve();
    open();
    await screen.findByTestId('okr_kpi.team_kpi.grid');
    // Compared as a whole: only the team and the template are filled in, while month and team type
    // carry no value until they are chosen.
    expect(Store.getState().hr.talentOkrKpiFilter).toEqual({ teamKpi: { team: TEAMS[0], kpiTemplate: 5 } });
    // Later stores of a completed filter (another month, another team) start no further load.
    fireEvent.press(screen.getByText('Period Month'));
    fireEvent.press(await screen.findByText('January'));
    // Gives a delayed second load time to go out. Without the wait the count of 1 below would hold
    // even if one were still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(received(DETAIL)).toHaveLength(1);
    expect(Store.getState().hr.talentOkrKpiFilter).toMatchObject({ teamKpi: { month: 1 } });
  });

  it('starts no load when the screen goes away before the first load is due', async () => {
    signIn(rights('team', 'team'));
    serve();
    const view = open();
    // waitFor repeats the callback until it stops throwing. The stored filter marks the point
    // where the first load is scheduled but not yet sent.
    await waitFor(() => {
      if (!Store.getState().hr.talentOkrKpiFilter) throw new Error('filter not stored yet');
    });
    // Unmounting in this gap has to cancel the scheduled load, so the wait that follows must end
    // with no request.
    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(received(DETAIL)).toHaveLength(0);
  });

  // Each case leaves out one required choice and fills in the others, so the message can only come
  // from the missing one.
  it.each([
    ['a staff grid without an owner', { teamKpi: { teamType: 'staff', kpiTemplate: 5 } }, 'Staff is required'],
    ['a team grid without a team', { teamKpi: { teamType: 'team', kpiTemplate: 5 } }, 'Team is required'],
    ['a grid without a template', { teamKpi: { teamType: 'team', team: TEAMS[0] } }, 'KPI template is required'],
  ])('Load KPI refuses %s', async (_case, filter, message) => {
    signIn(rights('team', 'team'));
    // The lists fail, so the filter stays as stored.
    session.server.reply(json(500, { message: 'Down' }));
    // Stored before the screen opens, so the screen starts with the incomplete filter.
    Store.dispatch({ type: HrActionType.SET_TALENT_OKR_KPI_FILTER, payload: filter });
    open();
    fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.load'));
    // Read without waiting: the refusal is drawn at once, with no request in between.
    expect(screen.getByText(message)).toBeTruthy();
    expect(received(DETAIL)).toHaveLength(0);
  });
});

describe('OKR and KPI screen, a month the server has no record of', () => {
  // An empty object in place of the record, but with the template that the default values are
  // taken from.
  const NO_RECORD = json(200, { data: {}, template: TEMPLATE });

  it('saves the default record without a word and shows it', async () => {
    signIn(rights('team', 'team'));
    serve({ [DETAIL]: NO_RECORD });
    open();
    await screen.findByTestId('okr_kpi.team_kpi.grid');
    // The save happens though nobody pressed anything.
    expect(received(UPDATE)).toHaveLength(1);
    const posted = bodyOf(received(UPDATE)[0]) as { data: Record<string, unknown>[]; owner_team: number; template: number };
    expect(posted).toMatchObject({ owner_team: 11, template: 5 });
    // The first column is posted with a cell for every day of the month, 31 in January, though the
    // server held none.
    expect(Object.keys(posted.data[0])).toHaveLength(DAYS);
    // The target is the column's default of 2; an actual has no default and stays blank.
    expect(cellText(0)).toBe('Target: 2 | Actual: ');
    // The reply does carry a message, but a save the user did not ask for must not announce it.
    expect(session.toasts).toEqual([]);
  });

  it('shows the refusal of that save each time, also when the server says the same twice', async () => {
    signIn(rights('team', 'team'));
    serve({ [DETAIL]: NO_RECORD, [UPDATE]: json(422, { message: 'The KPI month is closed.' }) });
    open();
    await waitFor(() => expect(snackText()).toBe('The KPI month is closed.'));
    // The first message has to be gone, or the second check for the same text would be met by the
    // old one.
    await closeSnack();
    fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.load'));
    await waitFor(() => expect(received(UPDATE)).toHaveLength(2));
    await waitFor(() => expect(snackText()).toBe('The KPI month is closed.'));
    // Load KPI asks for the details again, finds no record again and so tries the save a second
    // time.
    expect(received(DETAIL)).toHaveLength(2);
    expect(screen.queryByTestId('okr_kpi.team_kpi.grid')).toBeNull();
  });
});

const STAFF_FILTER = { teamKpi: { teamType: 'staff', owner: 7, kpiTemplate: 5 } };

/** Opens the screen on the signed-in member's own grid of this month, loaded. */
async function openOwnGrid(routes: Record<string, Reply> = {}) {
  // The own staff grid is editable with the owned right; the team grid is not, as a later test
  // shows.
  signIn(rights('team', 'owned'));
  // The caller's routes come after the default details, so a test can load another record through
  // the same steps.
  serve({ [DETAIL]: json(200, { data: record('staff', '<b>Ravi</b> (2024-01-05)<br/>Good start<br/>'), template: TEMPLATE }), ...routes });
  Store.dispatch({ type: HrActionType.SET_TALENT_OKR_KPI_FILTER, payload: STAFF_FILTER });
  open();
  await screen.findByTestId('okr_kpi.team_kpi.grid');
}

/**
 * Joins a cell's two texts into one string, such as "Target: 9 | Actual: 3". Tests further up may
 * use it because they run only after the whole module has been evaluated.
 */
const cellText = (index: number) => within(cells()[index]).getAllByText(/Target|Actual/).map((node) => node.props.children).join(' | ');

/**
 * Edits the first column on the day the strip shows. It returns right after the press, so callers
 * have to wait for the request themselves.
 */
async function editCalls(target: string) {
  fireEvent.press(cells()[0]);
  fireEvent.changeText(await screen.findByTestId('okr_kpi.team_kpi.edit.target'), target);
  fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.edit.update'));
}

describe('OKR and KPI screen, editing the grid', () => {
  it('posts the whole grid with only the edited day changed, and shows the saved values', async () => {
    await openOwnGrid();
    expect(cellText(0)).toBe('Target: 9 | Actual: 3');
    // Taken before the edit, as the state to compare the posted grid with. It is already laid out
    // on all days, although the server sent only two.
    const loaded = (Store.getState().hr.talentTeamKpi as { data: { data: Record<string, unknown>[] } }).data.data;
    await editCalls('12');
    await waitFor(() => {
      if (received(UPDATE).length === 0) throw new Error('no save yet');
    });
    const posted = bodyOf(received(UPDATE)[0]) as { data: Record<string, unknown>[]; owner: number; template: number; month: number };
    expect(posted).toMatchObject({ owner: 7, template: 5, month: MONTH });
    expect(posted.data).toHaveLength(2);
    // The second column was not touched and must go back exactly as loaded.
    expect(posted.data[1]).toEqual(loaded[1]);
    expect(Object.keys(posted.data[0])).toHaveLength(DAYS);
    // The spread keeps the other days as loaded. Today has the new target, and its actual of 3
    // goes along unchanged.
    expect(posted.data[0]).toEqual({ ...loaded[0], [TODAY]: { target: '12', actual: '3' } });
    await waitFor(() => expect(session.toasts).toContain('KPI updated.'));
    expect(cellText(0)).toBe('Target: 12 | Actual: 3');
  });

  it('opens the sheet with the cell’s values, its locked fields shown but not editable and handed on unchanged', async () => {
    await openOwnGrid();
    fireEvent.press(cells()[1]);
    const target = await screen.findByTestId('okr_kpi.team_kpi.edit.target');
    // The sheet's title joins the column name and the date of the chosen day.
    expect(screen.getByText(`Visits (${TODAY})`)).toBeTruthy();
    // The record holds nothing for Visits, so the sheet shows the column's default of 1.
    expect([target.props.value, target.props.editable]).toEqual(['1', false]);
    expect(screen.getByTestId('okr_kpi.team_kpi.edit.actual').props.editable).toBe(false);
    // The attempt to type into a locked field is deliberate: the 5 must not appear in the posted
    // cell.
    fireEvent.changeText(target, '5');
    fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.edit.update'));
    await waitFor(() => {
      if (received(UPDATE).length === 0) throw new Error('no save yet');
    });
    // Both locked: the cell goes back as it was laid out, the default target and no actual.
    expect((bodyOf(received(UPDATE)[0]) as { data: Record<string, unknown>[] }).data[1][TODAY]).toEqual({ target: '1', actual: null });
  });

  it('posts every cell the user left alone as the server sent it, a number as a number, and only what was typed as new', async () => {
    // A day with nothing stored. The record uses today and day 1 or 2, so day 3 is free unless it
    // is today, and then day 4 is. The fallback after ?? only satisfies the type, since one of the
    // two always matches.
    const THIRD = day([3, 4].find((n) => n !== now.getDate()) ?? 3);
    // A number as the default here, not a text, to see that its type survives the round trip.
    const template = { ...TEMPLATE, data_type: [{ ...TEMPLATE.data_type[0], column_default_value: 10 }, TEMPLATE.data_type[1]] };
    const stored = { ...record('staff'), data: [{ [TODAY]: { target: '9', actual: 3 }, [OTHER]: { target: 'x', actual: 'N/A' } }, {}] };
    await openOwnGrid({ [DETAIL]: json(200, { data: stored, template }) });
    // The strip numbers its entries by day with 0 for the Total, so 2024-01-05 becomes entry 5;
    // Number drops the leading zero.
    const show = (date: string) => fireEvent.press(screen.getByTestId(`okr_kpi.team_kpi.date.${Number(date.slice(-2))}`));
    show(OTHER);
    expect(cellText(0)).toBe('Target: x | Actual: N/A');
    fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.total'));
    // "x" is no number, so it adds nothing; every day without a stored target adds the default 10.
    expect(cellText(0)).toBe(`Target: ${9 + 10 * (DAYS - 2)} | Actual: 3`);
    show(THIRD);
    expect(cellText(0)).toBe('Target: 10 | Actual: ');
    fireEvent.press(cells()[0]);
    fireEvent.changeText(await screen.findByTestId('okr_kpi.team_kpi.edit.actual'), '4');
    fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.edit.update'));
    await waitFor(() => expect(received(UPDATE)).toHaveLength(1));
    // Destructured in template order, first Calls and then Visits.
    const [calls, visits] = (bodyOf(received(UPDATE)[0]) as { data: Record<string, unknown>[] }).data;
    expect([calls[TODAY], calls[OTHER], calls[THIRD]]).toEqual([
      { target: '9', actual: 3 },
      { target: 'x', actual: 'N/A' },
      { target: 10, actual: '4' },
    ]);
    // Compared as JSON text so that 10 and "10" differ, as do null and a missing key. The three
    // days checked above are left out, which gives 28 matches in a month of 31 days.
    expect(Object.values(calls).filter((cell) => JSON.stringify(cell) === '{"target":10,"actual":null}')).toHaveLength(DAYS - 3);
    // The default of this column is a text and is posted as a text, unlike the number in the first
    // column.
    expect(visits[TODAY]).toEqual({ target: '1', actual: null });
  });

  it('keeps an empty stored target in place of the default: drawn as 0, counted 0 in the Total, and posted back empty', async () => {
    // The other day holds an empty target, which is a stored value and not a missing one.
    const stored = { ...record('staff'), data: [{ [TODAY]: { target: '9', actual: '3' }, [OTHER]: { target: '', actual: '' } }, {}] };
    await openOwnGrid({ [DETAIL]: json(200, { data: stored, template: TEMPLATE }) });
    fireEvent.press(screen.getByTestId(`okr_kpi.team_kpi.date.${Number(OTHER.slice(-2))}`));
    // The 0 is only the fallback text for a blank target; a blank actual is drawn as nothing.
    expect(cellText(0)).toBe('Target: 0 | Actual: ');
    fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.total'));
    // The stored 9, the empty text as 0 and the default 2 on every other day.
    expect(cellText(0)).toBe(`Target: ${9 + 2 * (DAYS - 2)} | Actual: 3`);
    // Back to today first, because the cells of the Total cannot be pressed.
    fireEvent.press(screen.getByTestId(`okr_kpi.team_kpi.date.${now.getDate()}`));
    await editCalls('12');
    await waitFor(() => expect(received(UPDATE)).toHaveLength(1));
    const posted = (bodyOf(received(UPDATE)[0]) as { data: Record<string, unknown>[] }).data[0];
    // Neither the drawn 0 nor the default 2 may find its way into the saved record.
    expect(posted[OTHER]).toEqual({ target: '', actual: '' });
    expect(posted[TODAY]).toEqual({ target: '12', actual: '3' });
  });

  it('keeps a cell whose save failed in the grid, and out of the Total', async () => {
    // The server refuses the save, so the loaded record and the edited values now differ.
    await openOwnGrid({ [UPDATE]: json(422, { message: 'The KPI values are not valid.' }) });
    await editCalls('12');
    expect(await screen.findByText('The KPI values are not valid.')).toBeTruthy();
    await settleModals();
    // The day cell is drawn from the edited values, so what the user typed is not lost with the
    // failed save.
    expect(cellText(0)).toBe('Target: 12 | Actual: 3');
    fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.total'));
    // The loaded targets: 9 today, 4 on one other day and the default 2 on every other.
    expect(cellText(0)).toBe(`Target: ${9 + 4 + 2 * (DAYS - 2)} | Actual: 4`);
  });

  it('sends a comment with the grid and empties the field; an empty one sends nothing', async () => {
    await openOwnGrid({
      [UPDATE]: (request, response) => json(200, { data: record('staff', 'Later'), template: TEMPLATE, message: 'Comment added.' })(request, response),
    });
    // The stored text contains markup; its tags must not show up in the drawn thread.
    expect(screen.getByTestId('okr_kpi.team_kpi.comment.thread')).toHaveTextContent('Ravi (2024-01-05)\nGood start');
    const input = screen.getByTestId('okr_kpi.team_kpi.comment.input');
    // The word is both the section's title and the button's, and the button is the last of them.
    fireEvent.press(screen.getAllByText('Comment').slice(-1)[0]);
    // A short wait, so that a post started by the press would be counted before the check for
    // none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(received(UPDATE)).toHaveLength(0);
    fireEvent.changeText(input, 'Well done');
    fireEvent.press(screen.getAllByText('Comment').slice(-1)[0]);
    await waitFor(() => expect(session.toasts).toContain('Comment added.'));
    // The comment travels in the same request as the grid, so the values must be posted with it.
    expect(bodyOf(received(UPDATE)[0])).toMatchObject({ comment: 'Well done', data: expect.any(Array) });
    // The emptied field may hold undefined or an empty text; both count as empty here.
    await waitFor(() => expect(screen.getByTestId('okr_kpi.team_kpi.comment.input').props.value ?? '').toBe(''));
  });

  it('gives a member without the team edit right a dimmed team grid with the thread but no comment field', async () => {
    // This user may view team records but edit only owned ones, and the record served belongs to a
    // team.
    signIn(rights('team', 'owned'));
    serve({ [DETAIL]: json(200, { data: record('team', 'Team note'), template: TEMPLATE }) });
    open();
    await screen.findByTestId('okr_kpi.team_kpi.grid');
    expect(screen.getByTestId('okr_kpi.team_kpi.comment.thread')).toHaveTextContent('Team note');
    expect(screen.queryByTestId('okr_kpi.team_kpi.comment.input')).toBeNull();
    // A cell that gets no press handler reports itself as disabled.
    expect(cells()[0].props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed all the same, to show that no edit sheet opens.
    fireEvent.press(cells()[0]);
    expect(screen.queryByTestId('okr_kpi.team_kpi.edit.target')).toBeNull();
  });
});

const COMPANY_OKR = '/api/v1/vyr/company/okr/details';
const COMPANY_KPI = '/api/v1/vyr/company/kpi/list';
const TEAM_OKR = '/api/v1/vyr/talent/okr/details';
const TEMPLATE_LIST = '/api/v1/vyr/talent/kpi/template-search-list';
const TEAM_LIST = '/api/v1/teams/search-list';
/**
 * The recorded url is only a path, and URL needs a base to parse it; the host given has no
 * meaning. The index picks one of several requests to the same path, counted from 0.
 */
const queryOf = (path: string, index = 0) => new URL(received(path)[index].url, 'http://x').searchParams;
const okr = (quarter: number, objective: string) => ({ quarter, objective, keyresult: [{ keyresult: `${objective} result` }] });

describe('OKR and KPI screen, the company and team views', () => {
  beforeEach(() => {
    // Empties the state these views load into, which the hook at the top of the module does not
    // cover.
    [HrActionType.SET_TALENT_COMPANY_OKR, HrActionType.SET_TALENT_COMPANY_KPI, HrActionType.SET_TALENT_TEAM_OKR].forEach((type) => Store.dispatch({ type }));
  });

  it('loads a stored company OKR filter at once, shows its quarters in order and loads again without a deselected one', async () => {
    signIn(rights('team', 'team'));
    serve({ [COMPANY_OKR]: json(200, { data: [okr(1, 'Grow'), okr(4, 'Hire')] }) });
    // The quarters are stored as 4 and 1, out of order on purpose, to see them drawn in ascending
    // order.
    Store.dispatch({ type: HrActionType.SET_TALENT_OKR_KPI_FILTER, payload: { type: 'company_okr', year: 2024, companyOkr: { quarter: [4, 1] } } });
    open();
    expect(await screen.findByText('Grow')).toBeTruthy();
    expect(queryOf(COMPANY_OKR).get('year')).toBe('2024');
    expect(screen.getAllByTestId('okr_kpi.quarter.value').map((circle) => circle.props.accessibilityLabel)).toEqual(['1st Quarter', '4th Quarter']);
    fireEvent.press(screen.getByTestId('okr_kpi.quarter.button'));
    const sheet = await screen.findByTestId('selection.modal');
    // Both quarters start out chosen, so this press takes the 4th away and Confirm stores [1].
    fireEvent.press(within(sheet).getByText('4th Quarter'));
    fireEvent.press(within(sheet).getByText('Confirm'));
    // The changed choice leads to a second request without a load button being pressed.
    await waitFor(() => expect(received(COMPANY_OKR)).toHaveLength(2));
    expect(Store.getState().hr.talentOkrKpiFilter).toMatchObject({ companyOkr: { quarter: [1] } });
  });

  it('shows company KPI by period, a bar of a value that is no number empty, and "Item not found" for an empty reply', async () => {
    signIn(rights('team', 'team'));
    const row = (target: unknown, actual: unknown) => ({ name: 'Revenue', unit: 'MYR', target, actual, period: 'quarter', period_year: 2024, period_quarter: 3 });
    // The rows mix plain numbers, numeric texts, texts with thousands separators and texts that
    // are no number, on either side of the fraction.
    const rows = [row('12abc', '1'), row('8', '2'), row('12,000,000', '6,000,000'), row('N/A', 5), row(500, 'N/A')];
    serve({
      [COMPANY_KPI]: json(200, { data: { year: [], quarter: rows, month: [] } }),
    });
    Store.dispatch({ type: HrActionType.SET_TALENT_OKR_KPI_FILTER, payload: { type: 'company_kpi' } });
    open();
    expect(await screen.findByText('3rd Quarter')).toBeTruthy();
    expect(screen.getByText('Quarter')).toBeTruthy();
    // Only a period that has rows gets a heading.
    expect(screen.queryByText('Year')).toBeNull();
    // Actual and target as they came; one that is no number counts 0 for its bar only.
    const figures = screen.getAllByTestId('okr_kpi.company_kpi.row').map((entry) => within(entry).getAllByText(/ \/ /)[0].props.children);
    expect(figures).toEqual(['1 / 12abc', '2 / 8', '6,000,000 / 12,000,000', '5 / N/A', 'N/A / 500']);
    const bars = screen.getAllByRole('progressbar');
    // Percentages of actual over target: 2 of 8 is 25, and 6,000,000 of 12,000,000 is 50 once the
    // commas are read as separators. The first row is 0 because 12abc is not read as 12, and the
    // last two lack a usable target or actual.
    expect(bars.map((bar) => bar.props['aria-valuenow'])).toEqual([0, 25, 50, 0, 0]);

    // Replaced before the year is changed, so the load that the change starts already gets the
    // empty lists.
    serve({ [COMPANY_KPI]: json(200, { data: { year: [], quarter: [], month: [] } }) });
    fireEvent.press(screen.getByText(String(YEAR)));
    // Searched within the sheet, so that the same text elsewhere on the screen cannot be hit.
    fireEvent.press(within(await screen.findByTestId('selection.modal')).getByText(String(YEAR - 1)));
    expect(await screen.findByText('Item not found')).toBeTruthy();
  });

  it('shows team OKR of the user’s own team, without a team select, when the team list is empty', async () => {
    signIn(rights('team', 'team'));
    serve({ '/api/v1/teams/search-list': json(200, { rows: [] }), [TEAM_OKR]: json(200, { data: [okr(2, 'Follow up')] }) });
    Store.dispatch({ type: HrActionType.SET_TALENT_OKR_KPI_FILTER, payload: { type: 'team_okr' } });
    open();
    expect(await screen.findByText('Follow up')).toBeTruthy();
    // With no list to choose from, the team comes from the signed-in user's team_id.
    expect(queryOf(TEAM_OKR).get('team')).toBe('11');
    expect(screen.queryByText('Team')).toBeNull();
  });

  it('stores a choice at once, also while its view waits for the team list', async () => {
    signIn(rights('team', 'team'));
    // Every request fails, so the team list never arrives. That differs from an empty list, with
    // which the view does load.
    session.server.reply(json(500, { message: 'Down' }));
    open();
    await waitFor(() => expect(received(TEAM_LIST)).toHaveLength(1));
    fireEvent.press(screen.getByText('Team KPI'));
    fireEvent.press(within(await screen.findByTestId('selection.modal')).getByText('Team OKR'));
    // Checked right after the press, without waiting. The filter holds nothing but the type,
    // because no list came in to complete the rest.
    expect(Store.getState().hr.talentOkrKpiFilter).toEqual({ type: 'team_okr' });
    // Switching the view asks for the team list again after the first failure.
    await waitFor(() => expect(received(TEAM_LIST)).toHaveLength(2));
    // Without a team list the view holds back its own request.
    expect(received(TEAM_OKR)).toHaveLength(0);
  });

  it('reloads the templates, forced, for the chosen team type', async () => {
    signIn(rights('team', 'team'));
    serve();
    open();
    await screen.findByTestId('okr_kpi.team_kpi.grid');
    // Opening the screen has already asked for templates. The count from before also serves as the
    // index of the next request: after one request, index 1 is the second.
    const before = received(TEMPLATE_LIST).length;
    fireEvent.press(screen.getByText('Type'));
    fireEvent.press(within(await screen.findByTestId('selection.modal')).getByText('Staff'));
    await waitFor(() => expect(received(TEMPLATE_LIST).length).toBe(before + 1));
    expect(queryOf(TEMPLATE_LIST, before).get('kpitype')).toBe('staff');
    // The owner is filled in from the staff list without having been picked.
    expect(Store.getState().hr.talentOkrKpiFilter).toMatchObject({ teamKpi: { teamType: 'staff', owner: 7 } });
  });
});

describe('OKR and KPI screen, team KPI records of hostile members', () => {
  // The texts that appear when a broken number, date, object or missing value is drawn as it is.
  const GARBAGE = /NaN|Infinity|Invalid Date|object Object|undefined/;
  // Makes one staff record per value, with that value as both target and actual of the first
  // column today.
  const members = (...targets: unknown[]) =>
    targets.map((target) => ({ year: YEAR, month: MONTH, type: 'staff', data_type: TEMPLATE.data_type, data: [{ [TODAY]: { target, actual: target } }, {}] }));
  const postedGrid = () => (bodyOf(received(UPDATE)[0]) as { data: Record<string, unknown>[] }).data;

  it("adds the members' values exactly, never 0x10 as 16 nor Infinity, and the next edit posts no such value", async () => {
    signIn(rights('team', 'team'));
    // JavaScript's Number would read 0x10 as 16 and 1e309 as Infinity, and adding 0.1 and 0.2 as
    // floats gives 0.30000000000000004. The first three values must add nothing, and the last two
    // must give exactly 0.3.
    serve({ '/api/v1/vyr/talent/kpi/team-list': json(200, { data: members('0x10', 'Infinity', '1e309', '0.1', '0.2') }) });
    open();
    await screen.findByTestId('okr_kpi.team_kpi.grid');
    fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.members'));
    // Targets that are no decimals are stored values, so the default does not stand in for them.
    await waitFor(() => expect(cellText(0)).toBe('Target: 0.3 | Actual: 0.3'));
    fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.total'));
    expect(screen.queryByText(GARBAGE)).toBeNull();
    // The Total cannot be edited, so the strip goes back to today before the edit.
    fireEvent.press(screen.getByTestId(`okr_kpi.team_kpi.date.${now.getDate()}`));
    await editCalls('12');
    await waitFor(() => expect(received(UPDATE)).toHaveLength(1));
    // Searches the whole posted grid and not just the edited cell, also for numbers written with
    // an exponent.
    expect(JSON.stringify(postedGrid())).not.toMatch(/Infinity|NaN|0x|e\+/);
    // The actual that was not edited keeps the members' sum, posted as the text 0.3.
    expect(postedGrid()[0][TODAY]).toEqual({ target: '12', actual: '0.3' });
  });

  it('lays a record of month 13 out on the days of the month shown, cells of the wrong kind at their defaults, and saves under those days', async () => {
    await openOwnGrid({
      [DETAIL]: json(200, { data: { ...record('staff'), month: 13, data: [{ [TODAY]: { target: {}, actual: [1] } }, { [TODAY]: { target: [], actual: { n: 1 } } }] }, template: TEMPLATE }),
    });
    // An object as target and a list as actual are not cell values, so the default of 2 and a
    // blank stand in for them.
    expect(cellText(0)).toBe('Target: 2 | Actual: ');
    expect(cellText(1)).toBe('Target: 1 | Actual: ');
    expect(screen.queryByText(GARBAGE)).toBeNull();
    await editCalls('12');
    await waitFor(() => expect(received(UPDATE)).toHaveLength(1));
    const grid = postedGrid();
    // The grid covers the month shown, with one key for each of its days, although the record
    // itself claims month 13.
    expect(Object.keys(grid[0])).toHaveLength(DAYS);
    // The keys must carry the month shown as well; a matching count alone would also fit another
    // month of the same length.
    expect(Object.keys(grid[0]).every((key) => key.startsWith(`${YEAR}-${String(MONTH).padStart(2, '0')}-`))).toBe(true);
    expect(JSON.stringify(grid)).not.toMatch(/Infinity|NaN|0x|e\+/);
  });
});
