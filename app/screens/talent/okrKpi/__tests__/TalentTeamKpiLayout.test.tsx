/*
 * Renders the whole team KPI layout and checks which entry of its date strip is marked as
 * selected. The starting entry comes from today's date, so the clock is set before rendering;
 * afterwards presses and new records, passed in by re-rendering, move it. A position that the
 * shown month lacks falls back to Total, entry 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, LanguageMap } from '@app/localisation';
import { TalentTeamKpiRespSchema, type TalentTeamKpiResp } from '@app/models';

import { TalentTeamKpiLayout, type TalentTeamKpiLayoutProps } from '../TalentTeamKpiLayout';

beforeAll(() => i18n.setI18nConfig(LanguageMap.en));

afterEach(() => jest.useRealTimers());

const TEMPLATE = { name: 'Sales KPI', data_type: [{ column_name: 'Calls', column_default_value: 2 }] };
/**
 * One empty column is enough here, since the strip takes its days from year and month.
 */
const teamKpi = (year: number, month: number): TalentTeamKpiResp => TalentTeamKpiRespSchema.parse({ data: { year, month, type: 'staff', data: [{}] }, template: TEMPLATE });

const layout = (value: TalentTeamKpiResp | undefined, extra: Partial<TalentTeamKpiLayoutProps> = {}) => (
  <TalentTeamKpiLayout teamKpi={value} month={1} teamType="staff" year={2024} permissionTeam={false} permissionTeamEdit={false} permissionEdit {...extra} />
);

/**
 * Returns the ids of all selected entries, so comparing with a one-element list also proves that
 * no second entry is selected. The digits in the pattern keep the two arrows out.
 */
const selected = () =>
  screen.getAllByTestId(/^okr_kpi\.team_kpi\.date\.\d+$/).flatMap((entry) => (entry.props.accessibilityState?.selected ? [entry.props.testID] : []));

describe('team KPI layout, the date strip’s position', () => {
  it.each([
    ['the 31st over a 30-day month selects Total', new Date(2024, 11, 31), teamKpi(2024, 11), 'okr_kpi.team_kpi.date.0'],
    ['the 15th selects day 15, also of a past month', new Date(2024, 2, 15), teamKpi(2023, 11), 'okr_kpi.team_kpi.date.15'],
  ])('opened on %s', (_case, today, value, entry) => {
    jest.useFakeTimers({ now: today });
    render(layout(value));
    expect(selected()).toEqual([entry]);
    // A day is always shown, never a strip position without one.
    expect(screen.queryByTestId('okr_kpi.team_kpi.placeholder')).toBeNull();
  });

  it('keeps the chosen day while the record reloads, and turns a day the new month lacks into Total', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 10) });
    const view = render(layout(teamKpi(2024, 5)));
    fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.date.5'));
    // No record stands for a reload: placeholders show meanwhile, yet day 5 must survive until the
    // same month returns.
    view.rerender(layout(undefined));
    expect(screen.getAllByTestId('okr_kpi.team_kpi.placeholder')).toHaveLength(2);
    view.rerender(layout(teamKpi(2024, 5)));
    expect(selected()).toEqual(['okr_kpi.team_kpi.date.5']);

    fireEvent.press(screen.getByTestId('okr_kpi.team_kpi.date.31'));
    // June has 30 days, so position 31 becomes 0. July has a day 31 again, but the earlier choice
    // must not come back.
    view.rerender(layout(teamKpi(2024, 6)));
    expect(selected()).toEqual(['okr_kpi.team_kpi.date.0']);
    view.rerender(layout(teamKpi(2024, 7)));
    expect(selected()).toEqual(['okr_kpi.team_kpi.date.0']);
  });
});
