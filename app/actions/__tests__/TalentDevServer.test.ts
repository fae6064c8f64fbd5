/*
 * Dispatches talent actions one after another into the shared Store and checks what they leave in
 * its hr slice. `run` sends a thunk and hands back its promise, `hr` reads the slice loosely
 * typed, and `errors` picks out the action records that failed. Loads are awaited in order because
 * later steps build on earlier ones: a listed team leads to a member id, and a created KPI record
 * is edited, saved and loaded again.
 */
import {
  getAnnouncementList,
  getCompanyProfile,
  getTalentLeaderboard,
  getTalentList,
  getTalentMyCommissionRecord,
  getTalentRewardDetail,
  getTalentTeamCommission,
  getTalentTeamCommissionDetail,
  getTalentTeamKpi,
  getTalentTeamKpiTemplate,
  updateTalentTeamKpi,
} from '@app/actions';
import { KpiTeamValueSchema, type CommissionTeamResp, type KpiTeam, type KpiTeamTemplate, type Pagination } from '@app/models';
import { GeneralActionType, HrActionType, Store, type AppThunk } from '@app/store';

import { setUpDevServerSession } from './devServerSession';

// The talent actions against the development server itself: what the coming screens will be shown.

setUpDevServerSession();

const run = <R>(action: AppThunk<R>): R => Store.dispatch(action);
const hr = () => Store.getState().hr as Record<string, unknown>;
const errors = () => Store.getState().uiaction.actions.filter((entry) => entry.error);

// Checked after each test, so a failed load fails its test even where the assertions on the slice
// would not show it.
afterEach(() => expect(errors()).toEqual([]));

it('pages through the whole directory', async () => {
  await run(getTalentList(true, {}));
  await run(getTalentList());
  await run(getTalentList());
  const list = hr().talentList as Pagination;
  // Rows add up over the calls: the first call starts the list, the next two append, which ends on
  // page 3 of 3 with 45 rows held.
  expect(list).toMatchObject({ current_page: 3, last_page: 3 });
  expect(list.data).toHaveLength(45);
});

it('loads the leaderboard, my commission, a reward, the announcements and the company', async () => {
  await run(getTalentLeaderboard({}));
  await run(getTalentMyCommissionRecord({}));
  await run(getTalentRewardDetail(1));
  await run(getAnnouncementList(true));
  await run(getCompanyProfile(true));
  expect((hr().talentLeaderboard as { rows: unknown[] }).rows.length).toBeGreaterThan(0);
  expect((hr().talentMyCommissionRecord as { rows: unknown[] }).rows.length).toBeGreaterThan(0);
  expect((hr().talentRewardDetail as { winner: unknown[] }).winner).toHaveLength(3);
  expect(hr().announcementList).toMatchObject({ total: 25 });
  expect(hr().companyProfile).toMatchObject({ company: { name: 'Zarvo Demo Sdn Bhd' } });
});

it("opens a member's records from the team summary of the listed teams", async () => {
  // Has to come before the commission load, which is given an empty filter and so depends on the
  // teams already in the store.
  Store.dispatch({ type: GeneralActionType.SET_TEAM_SEARCH_LIST, payload: [{ id: 11, name: 'Sales Team A' }] });
  await run(getTalentTeamCommission({}));
  const [team] = (hr().talentTeamCommission as CommissionTeamResp).rows ?? [];
  const member = team.comm_records?.[0];
  await run(getTalentTeamCommissionDetail(member?.id ?? 0));
  expect((hr().talentTeamCommissionDetail as { rows: unknown[] }).rows.length).toBeGreaterThan(0);
});

it("creates the staff member's own KPI record of a month on first load, then saves a cell", async () => {
  const filter = { year: 2026, teamKpi: { month: 2, teamType: 'staff' as const, owner: 101, kpiTemplate: 7 } };
  await run(getTalentTeamKpiTemplate(true, filter));
  expect(hr().talentTeamKpiTemplate).toEqual([{ id: 7, text: 'Sales Activity KPI' }]);
  await run(getTalentTeamKpi(filter));
  const created = hr().talentTeamKpi as { data: KpiTeam; template: KpiTeamTemplate };
  expect(created.data).toMatchObject({ type: 'staff', owner: 101, template_id: 7 });
  // Each column is a map keyed by day, and February 2026 gives it 28 keys.
  expect(Object.keys(created.data.data?.[0] ?? {})).toHaveLength(28);

  const edited = KpiTeamValueSchema.parse({ target: '20', actual: '17' });
  // Copies the second column with one day replaced, leaving the loaded record as it was.
  const grid = (created.data.data ?? []).map((column, index) => (index === 1 ? { ...column, '2026-02-10': edited } : column));
  await run(updateTalentTeamKpi(created.data, grid, 'Good week'));
  expect(Store.getState().uiaction.actions.find((entry) => entry.name === HrActionType.UPDATE_TALENT_TEAM_KPI)?.success).toEqual({ message: 'Comment added.', with_comment: true });
  // Loads again so that the checks below read what the server kept, not what the save left in the
  // store.
  await run(getTalentTeamKpi(filter));
  const reloaded = hr().talentTeamKpi as { data: KpiTeam };
  expect(reloaded.data.data?.[1]['2026-02-10']).toEqual({ target: '20', actual: '17' });
  expect(reloaded.data.comment_string).toContain('Good week');
});

it("shows a team's record unsaved to staff who may not edit it", async () => {
  await run(getTalentTeamKpi({ year: 2026, teamKpi: { month: 2, teamType: 'team', team: { id: 11 }, kpiTemplate: 8 } }));
  const shown = hr().talentTeamKpi as { data: KpiTeam; template: KpiTeamTemplate };
  expect(shown.template.name).toBe('Customer Care KPI');
  expect(shown.data.data).toHaveLength(2);
  // A missing id shows that this two-column grid was never stored as a record.
  expect(shown.data).not.toHaveProperty('id');
});
