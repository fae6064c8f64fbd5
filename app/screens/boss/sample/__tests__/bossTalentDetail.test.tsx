/*
 * Checks the talent detail content from its building to its drawing, along with the team detail
 * parts. The first group inspects the rows returned by initContent as plain data; the second feeds
 * such rows to the view, or mounts the container and lets it fill itself. The language setting is
 * shared by all tests here, so the group that changes it also resets it.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { i18n, LanguageMap } from '@app/localisation';
import { Store } from '@app/store';
import { Colors, Images } from '@app/theme';

import { BossTeamDetailHeader } from '../teamDetail/BossTeamDetailHeader';
import { BossTeamDetailItem } from '../teamDetail/BossTeamDetailItem';
import { BossTalentDetailScreen, BossTalentDetailScreenContainer } from '../talentDetail/BossTalentDetailScreenContainer';
import { BossTalentDetailScreenView } from '../talentDetail/BossTalentDetailScreenView';
import { initContent } from '../talentDetail/talentDetailContent';

describe('talent detail rows', () => {
  // Puts English back even when the translation test fails midway, since later tests look for
  // English texts.
  afterEach(() => i18n.setI18nConfig(LanguageMap.en));

  it('builds statistic, task and attendance in order, the task row holding a copy of Finance', () => {
    const rows = initContent();
    expect(rows.map((row) => row.tag)).toEqual(['statistic', 'task', 'attendance']);
    // Relies on the order of tags just checked.
    const [statistic, task, attendance] = rows;
    expect(statistic.extra).toBeUndefined();
    expect(statistic.extra2?.map((entry) => [entry.title, entry.color, entry.icon])).toEqual([
      ['Finance (F)', Colors.brightYellow, Images.image_zarvo_finance],
      ['Process (P)', Colors.pictonBlue, Images.image_zarvo_process],
      ['Customer (C)', Colors.ufoGreen, Images.image_zarvo_customer],
      ['Talent (T)', Colors.crayolaRed, Images.image_zarvo_talent],
    ]);
    // The task row's single entry equals the first statistic entry, Finance, in value.
    expect(task.extra).toEqual([statistic.extra2?.[0]]);
    // Equal but not the same object, so changing one row's entry cannot alter the other's.
    expect(task.extra?.[0]).not.toBe(statistic.extra2?.[0]);
    expect(task.extra2?.map((entry) => [entry.title, entry.subtitle])).toEqual([
      ['Total Sales', 'MYR'],
      ['Total Commission', 'MYR'],
      ['Total B2C', 'Contact'],
      ['Total B2B', 'Company'],
      ['Team Members', 'Member'],
    ]);
    // Entries of type 0 have neither subtitle nor colour; those of type 1 have both. The colours
    // drawn for the attendance cards depend on this split.
    expect(attendance.extra?.map((entry) => [entry.title, entry.subtitle, entry.type, entry.color])).toEqual([
      ['Clock In', undefined, 0, undefined],
      ['Clock Out', undefined, 0, undefined],
      ['On Time', 'Time', 1, Colors.darkPastelGreen],
      ['Late', 'Time', 1, Colors.UERed],
    ]);
    expect(attendance.extra2).toBeUndefined();
  });

  it('translates the texts when it builds them', () => {
    i18n.setI18nConfig(LanguageMap.my);
    // Index 2 is the attendance row and its first entry is Clock In. The text is kept in a
    // variable while the language is switched back, so the comparison is with what was built under
    // Malay.
    const malay = initContent()[2].extra?.[0].title;
    i18n.setI18nConfig(LanguageMap.en);
    expect(malay).not.toBe('Clock In');
    expect(initContent()[2].extra?.[0].title).toBe('Clock In');
  });
});

describe('talent detail screen', () => {
  // Without layoutContent and head the view draws its loading look: the profile's shimmer, one
  // placeholder of the first kind and two of the second.
  it('draws its placeholders before it has mounted', () => {
    render(<BossTalentDetailScreenView />);
    expect(screen.getByTestId('boss.sample_profile.placeholder')).toBeTruthy();
    expect(screen.getAllByTestId('boss.talent_detail.placeholder1')).toHaveLength(1);
    expect(screen.getAllByTestId('boss.talent_detail.placeholder2')).toHaveLength(2);
  });

  it('shows the filled profile and the three sections in order once mounted', async () => {
    // Set on the prototype before rendering so that the very first call is recorded. The spy still
    // runs the real method, and the element it returned is kept in the results, where its props
    // can be read after the screen has moved on.
    const renderView = jest.spyOn(BossTalentDetailScreen.prototype, 'renderView');
    render(
      <Provider store={Store}>
        <BossTalentDetailScreenContainer />
      </Provider>,
    );
    // The first drawing had no rows and no profile.
    expect(renderView.mock.results[0]?.value.props).toMatchObject({ layoutContent: undefined, head: undefined });
    renderView.mockRestore();
    expect(screen.getByText('Talent Details')).toBeTruthy();
    expect(screen.getByTestId('boss.sample_profile')).toBeTruthy();
    // Matches come in tree order, so comparing the IDs proves the order of the sections. The
    // anchored pattern leaves out longer IDs such as that of the attendance cards.
    const sections = screen.getAllByTestId(/^boss\.talent_detail\.(statistic|task|attendance)$/).map((node) => node.props.testID);
    expect(sections).toEqual(['boss.talent_detail.statistic', 'boss.talent_detail.task', 'boss.talent_detail.attendance']);
    // The chart comes with its drawing code, fetched on demand.
    expect(await screen.findByTestId('boss.talent_detail.radar')).toBeTruthy();
  });

  it('lays the five totals out in rows of 2, 2 and 1 and colours the attendance figures by type', () => {
    render(<BossTalentDetailScreenView layoutContent={initContent()} head={1} />);
    const grid = screen.getByTestId('boss.talent_detail.totals');
    // Children of a rendered node can be plain strings, which cannot be searched with within.
    const rows = grid.children.filter((child) => typeof child !== 'string');
    // Row separators stand between the rows.
    const perRow = rows.map((row) => within(row).queryAllByTestId('boss.talent_detail.total').length).filter((count) => count > 0);
    // Five totals in two columns leave one alone in the last row; separators hold no totals and
    // were dropped as zero counts.
    expect(perRow).toEqual([2, 2, 1]);
    const cards = screen.getAllByTestId('boss.talent_detail.attendance_card');
    // Gives one array of colours for each card; flattening merges a style array into the one
    // object that holds the final colour.
    const figures = cards.map((card) =>
      within(card).getAllByTestId('boss.talent_detail.attendance_value').map((value) => StyleSheet.flatten(value.props.style).color),
    );
    // The two clock cards of type 0 show two figures each in theme blue, and the two of type 1
    // show one figure each in the entry's own colour.
    expect(figures).toEqual([
      [Colors.themeBlue, Colors.themeBlue],
      [Colors.themeBlue, Colors.themeBlue],
      [Colors.darkPastelGreen],
      [Colors.UERed],
    ]);
    // Card 2 is On Time, which has the subtitle; card 0 is Clock In, which has none.
    expect(within(cards[2]).getByText('Time')).toBeTruthy();
    expect(within(cards[0]).queryByText('Time')).toBeNull();
  });

  it('mirrors the stat items of the second column and leaves out what a row has no entries for', () => {
    const rows = initContent();
    const { rerender } = render(<BossTalentDetailScreenView layoutContent={rows} head={1} />);
    // Four statistic entries over two columns give two items on each side.
    expect(screen.getAllByTestId('boss.talent_stat.left')).toHaveLength(2);
    expect(screen.getAllByTestId('boss.talent_stat.right')).toHaveLength(2);
    // Rows with just a tag test that missing entries are tolerated, and a tag the screen has no
    // section for must not make the render throw.
    rerender(
      <BossTalentDetailScreenView
        layoutContent={[{ tag: 'statistic' }, { tag: 'task' }, { tag: 'attendance' }, { tag: 'elsewhere' }]}
        head={1}
      />,
    );
    // From here on, the entries' own parts are gone while the heading of each section remains.
    expect(screen.queryByTestId('boss.talent_stat.left')).toBeNull();
    expect(screen.getByText('Latest PA:')).toBeTruthy();
    expect(screen.getByText('Task KPI')).toBeTruthy();
    expect(screen.queryByTestId('boss.talent_detail.progress_card')).toBeNull();
    expect(screen.queryByTestId('boss.talent_detail.totals')).toBeNull();
    expect(screen.getByText('Attendance')).toBeTruthy();
    expect(screen.queryByTestId('boss.talent_detail.attendance_card')).toBeNull();
  });
});

describe('team detail parts', () => {
  it('draw the same sample head and member in their filled form', () => {
    render(
      <>
        <BossTeamDetailHeader />
        <BossTeamDetailItem />
      </>,
    );
    // Header and member item draw the same sample person, so each of these texts appears twice,
    // while the grades S and E appear once each.
    expect(screen.getAllByText('Name of Head')).toHaveLength(2);
    expect(screen.getAllByText('Email: head@example.com')).toHaveLength(2);
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByText('E')).toBeTruthy();
  });
});
