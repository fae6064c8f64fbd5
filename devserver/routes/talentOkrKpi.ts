/*
 * Serves the company's and teams' OKRs and KPIs, and reads and saves the monthly KPI records of
 * teams and staff. A record request goes through `readRecordQuery`, which checks type, month and
 * template and lets `readSubject` decide whose record it is and whether the user may reach it. The
 * result is either a ready reply to return at once or a query that `keyOf` turns into the key of
 * the shared `kpiRecords` map. Reading and saving both use that key, and only `update` changes the
 * map.
 */
import type { KpiCell, TeamKpiRecord } from '../data/talent';
import { companyKpi, companyOkr, teamOkr, type KpiTemplateRecord, type OkrRecord } from '../data/talentOkrKpi';
import { escapeHtml } from '../http/escapeHtml';
import { failure, invalid, ok, type Reply } from '../http/reply';
import { readText } from '../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';
import { currentUser } from './currentUser';
import { accountTeam, BASIC, holds, NOT_ALLOWED, requireRight, TEAM } from './talentAccess';
import { staffById } from './talentStaff';

const wholeNumber = (value: unknown, min: number, max: number): number | undefined => {
  // Both limits are included. A missing value becomes `NaN` and an empty text 0, so neither passes
  // with the lower limits of 1 and 2000 used here.
  const number = Number(readText(value));
  return Number.isInteger(number) && number >= min && number <= max ? number : undefined;
};

const readYear = (value: unknown) => wholeNumber(value, 2000, 2100);

/** The quarters asked for; all four when none is sent. */
function readQuarters(value: unknown): Set<number> {
  const list = Array.isArray(value) ? value : value === undefined ? [1, 2, 3, 4] : [value];
  // Invalid quarters are dropped without an error: 1 and 9 leave only quarter 1, and 9 alone
  // leaves an empty set, so the reply has no items.
  return new Set(list.map((entry) => wholeNumber(entry, 1, 4)).filter((quarter): quarter is number => quarter !== undefined));
}

const ofQuarters = (items: readonly OkrRecord[], quarters: Set<number>) => items.filter((item) => quarters.has(item.quarter));

/**
 * The company OKRs and KPIs are filled for account 1 only; other accounts get a valid but empty
 * reply.
 */
const isDemoAccount = (context: SignedInContext) => currentUser(context).account_id === 1;

function companyOkrDetails(context: SignedInContext): Reply {
  const refused = requireRight(context, 'talent_view', BASIC);
  if (refused) return refused;
  if (readYear(context.query.year) === undefined) return invalid('year', 'The year is not valid.');
  return ok({ data: isDemoAccount(context) ? ofQuarters(companyOkr(), readQuarters(context.query.quarter)) : [] });
}

function teamOkrDetails(context: SignedInContext): Reply {
  const refused = requireRight(context, 'talent_view', BASIC);
  if (refused) return refused;
  if (readYear(context.query.year) === undefined) return invalid('year', 'The year is not valid.');
  const asked = readText(context.query.team);
  // Without a team the user's own is meant.
  const team = accountTeam(context, asked ?? currentUser(context).team_id);
  if (!team) return failure(403, 'You may not see this team.');
  // The OKRs are looked up by the team's name, not its id, so renaming a team affects this lookup.
  return ok({ data: ofQuarters(teamOkr(team.name), readQuarters(context.query.quarter)) });
}

function companyKpiList(context: SignedInContext): Reply {
  const refused = requireRight(context, 'talent_view', BASIC);
  if (refused) return refused;
  const year = readYear(context.query.year);
  if (year === undefined) return invalid('year', 'The year is not valid.');
  // The empty reply keeps the three lists, so its shape still has `year`, `quarter` and `month`.
  return ok({ data: isDemoAccount(context) ? companyKpi(year, context.state.talent.startedAt) : { year: [], quarter: [], month: [] } });
}

type KpiType = 'team' | 'staff';

const readType = (value: unknown): KpiType | undefined => (value === 'team' || value === 'staff' ? value : undefined);

/**
 * One template can serve both types, as `types` is a list. The account filter keeps other
 * accounts' templates out of both the search list and `readRecordQuery`.
 */
const accountTemplates = (context: SignedInContext, type: KpiType): KpiTemplateRecord[] =>
  context.state.talent.templates.filter((template) => template.account_id === currentUser(context).account_id && template.types.includes(type));

/**
 * Whose record the user asks for, refused unless it is of the user's account and within the user's sight: a
 * team's needs the team view of talent, another member's too.
 */
function readSubject(context: SignedInContext, type: KpiType, source: Readonly<Record<string, unknown>>, rights: readonly string[], right: string) {
  const user = currentUser(context);
  // The team must exist in the user's account before the right is checked, so a wrong id gives an
  // invalid field and a missing right gives 403.
  if (type === 'team') {
    const team = accountTeam(context, readText(source.owner_team));
    if (!team) return { reply: invalid('owner_team', 'The selected team is invalid.') };
    if (!holds(user, right, TEAM)) return { reply: failure(403, NOT_ALLOWED) };
    return { subject: { owner: null, owner_team: team.id } as const };
  }
  const owner = staffById(context).get(Number(readText(source.owner)));
  if (!owner) return { reply: invalid('owner', 'The selected owner is invalid.') };
  // The caller's `rights` count only for the user's own record; for anyone else's the states in
  // `TEAM` are required, whatever was passed in.
  const isOwn = owner.id === user.user_account_id;
  if (!holds(user, right, isOwn ? rights : TEAM)) return { reply: failure(403, NOT_ALLOWED) };
  return { subject: { owner: owner.id, owner_team: '' } as const };
}

function templateSearchList(context: SignedInContext): Reply {
  const refused = requireRight(context, 'talent_view', BASIC);
  if (refused) return refused;
  const type = readType(context.query.kpitype);
  if (!type) return invalid('kpitype', 'The KPI type is not valid.');
  return ok({ data: accountTemplates(context, type).map((template) => ({ id: template.id, text: template.name })) });
}

const templateReply = (template: KpiTemplateRecord) => ({ id: template.id, name: template.name, data_type: template.data_type });

/**
 * Every part that tells two records apart has to be in this key, or one save would overwrite
 * another. Account 1, staff member 7, template 3 and May 2024 give "1:staff:7:3:2024-5"; the month
 * is not padded.
 */
const recordKey = (accountId: number, type: KpiType, subject: number | '', templateId: number, year: number, month: number) =>
  `${accountId}:${type}:${subject}:${templateId}:${year}-${month}`;

/**
 * A checked request. `type` tells which subject is set: a team has `owner` null, a staff member
 * has `owner_team` as an empty text.
 */
interface RecordQuery {
  type: KpiType;
  year: number;
  month: number;
  template: KpiTemplateRecord;
  owner: number | null;
  owner_team: number | '';
}

/** The keys of one record, from a query or a save's body; a reply when they are not valid or not allowed. */
function readRecordQuery(context: SignedInContext, source: Readonly<Record<string, unknown>>, rights: readonly string[], right: string): { query: RecordQuery } | { reply: Reply } {
  const type = readType(readText(source.type));
  if (!type) return { reply: invalid('type', 'The KPI type is not valid.') };
  const year = readYear(source.year);
  const month = wholeNumber(source.month, 1, 12);
  if (year === undefined || month === undefined) return { reply: invalid('month', 'The month and year are not valid.') };
  // The template is searched among those of the asked type, so a staff-only template is invalid
  // for a team's record.
  const template = accountTemplates(context, type).find((entry) => String(entry.id) === readText(source.template));
  if (!template) return { reply: invalid('template', 'The selected template is invalid.') };
  const read = readSubject(context, type, source, rights, right);
  if ('reply' in read) return { reply: read.reply as Reply };
  return { query: { type, year, month, template, ...read.subject } };
}

const keyOf = (context: SignedInContext, query: RecordQuery) =>
  recordKey(currentUser(context).account_id, query.type, query.type === 'team' ? query.owner_team : (query.owner ?? ''), query.template.id, query.year, query.month);

function details(context: SignedInContext): Reply {
  const refused = requireRight(context, 'talent_view', BASIC);
  if (refused) return refused;
  const read = readRecordQuery(context, context.query, BASIC, 'talent_view');
  if ('reply' in read) return read.reply;
  const record = context.state.talent.kpiRecords.get(keyOf(context, read.query));
  // A month not saved yet is no error: the record is an empty object, and the template still tells
  // the app which columns to show.
  return ok({ data: record ?? {}, template: templateReply(read.query.template) });
}

/** The saved staff records of a team's members for the month and template. */
function teamList(context: SignedInContext): Reply {
  const refused = requireRight(context, 'talent_view', TEAM);
  if (refused) return refused;
  const read = readRecordQuery(context, context.query, TEAM, 'talent_view');
  if ('reply' in read) return read.reply;
  const { query } = read;
  if (query.type !== 'team') return invalid('type', 'Only a team has members.');
  const staff = staffById(context);
  // Staff records carry no team id, so the map is walked and each owner's team is looked up in the
  // staff. Membership is thus the one at the time of the request, not of the save. The -1 stands
  // in for a null owner in the lookup.
  const rows = [...context.state.talent.kpiRecords.values()].filter(
    (record) =>
      record.account_id === currentUser(context).account_id &&
      record.type === 'staff' &&
      record.template_id === query.template.id &&
      record.year === query.year &&
      record.month === query.month &&
      staff.get(record.owner ?? -1)?.team_id === query.owner_team,
  );
  return ok({ data: rows });
}

/**
 * Takes "-3" and "2.50" but not "1e5", ".5" or "+4".
 */
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/** A cell's value as stored: numeric text or nothing; anything else refuses the save. */
function readCellValue(value: unknown): { value: string | null } | undefined {
  // The value is wrapped in an object so that a stored null differs from `undefined`, which means
  // refusal. An empty text stays empty and a missing value becomes null, but a text of spaces is
  // refused.
  if (value === null || value === undefined || value === '') return { value: value === '' ? '' : null };
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : undefined;
  return text !== undefined && NUMBER_TEXT.test(text) ? { value: text } : undefined;
}

/** The grid of a save: at most one map per template column, each of days of the record's month. */
function readGrid(value: unknown, query: RecordQuery): Record<string, KpiCell>[] | undefined {
  // An absent grid gives an empty list, which is truthy and so passes the check in `update`; that
  // is how a save with only a comment gets through.
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > query.template.data_type.length) return undefined;
  const prefix = `${query.year}-${String(query.month).padStart(2, '0')}-`;
  // Day 0 of the following month is the last day of this one, as `query.month` counts from 1 and
  // `Date` from 0: 2024 and 2 give 29.
  const days = new Date(query.year, query.month, 0).getDate();
  const grid: Record<string, KpiCell>[] = [];
  for (const column of value) {
    if (typeof column !== 'object' || column === null || Array.isArray(column)) return undefined;
    const cells: Record<string, KpiCell> = {};
    for (const [key, cell] of Object.entries(column as Record<string, unknown>)) {
      const day = Number(key.slice(prefix.length));
      // One bad key refuses the whole grid. For February 2024, "2024-02-30" fails as 30 is above
      // 29, "2024-03-01" fails on the prefix and "2024-02-1" on the length.
      if (!key.startsWith(prefix) || key.length !== prefix.length + 2 || !Number.isInteger(day) || day < 1 || day > days) return undefined;
      if (typeof cell !== 'object' || cell === null) return undefined;
      const target = readCellValue((cell as Record<string, unknown>).target);
      const actual = readCellValue((cell as Record<string, unknown>).actual);
      if (!target || !actual) return undefined;
      // Builds a new cell from the two checked values, so other properties sent with it are not
      // stored.
      cells[key] = { target: target.value, actual: actual.value };
    }
    grid.push(cells);
  }
  return grid;
}

const MAX_COMMENT = 2000;

/**
 * Saves a record: a team's needs the team edit right of talent; a staff member's own needs any edit right,
 * another member's the team or company-wide one. The first save of a month creates its record.
 */
function update(context: SignedInContext): Reply {
  // There is no `requireRight` call in front: the edit right is checked inside, once it is known
  // whose record it is.
  const read = readRecordQuery(context, context.body, BASIC, 'talent_edit');
  if ('reply' in read) return read.reply;
  const { query } = read;
  const grid = readGrid(context.body.data, query);
  if (!grid) return invalid('data', 'The KPI values are not valid.');
  const comment = typeof context.body.comment === 'string' ? context.body.comment.trim() : '';
  if (comment.length > MAX_COMMENT) return invalid('comment', `The comment may not be longer than ${MAX_COMMENT} characters.`);
  // Nothing is changed above this point, so a refused save neither creates a record nor uses up an
  // id.
  const { talent } = context.state;
  const key = keyOf(context, query);
  let record = talent.kpiRecords.get(key);
  if (!record) {
    record = {
      id: talent.nextKpiId,
      account_id: currentUser(context).account_id,
      year: query.year,
      month: query.month,
      type: query.type,
      owner: query.owner,
      owner_team: query.owner_team,
      template_id: query.template.id,
      data_type: query.template.data_type,
      data: [],
      comment_string: '',
    } satisfies TeamKpiRecord;
    talent.nextKpiId += 1;
    talent.kpiRecords.set(key, record);
  }
  // Replaces the whole grid instead of merging it, so days left out of the request are lost.
  // Without `data` the stored grid stays. The record is already in the map, so changing it in
  // place is enough.
  if (context.body.data !== undefined) record.data = grid;
  if (comment) {
    const user = currentUser(context);
    // The time is UTC, cut to the minute: "2024-05-03T09:07:12.000Z" becomes "2024-05-03 09:07".
    const stamp = new Date().toISOString().slice(0, 16).replace('T', ' ');
    // `comment_string` is HTML, so the name and the comment are escaped before they are joined
    // with the tags. New comments go at the end.
    record.comment_string += `<b>${escapeHtml(`${user.first_name} ${user.last_name}`.trim())}</b> (${stamp})<br/>${escapeHtml(comment)}<br/>`;
  }
  // The message names the comment even when the same request also replaced the grid.
  return ok({ data: record, template: templateReply(query.template), message: comment ? 'Comment added.' : 'KPI updated.' });
}

export const talentOkrKpiRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_VYR_COMPANY_OKR_DETAIL', 'GET', companyOkrDetails),
  signedInRoute('API_VYR_TEAM_OKR_DETAIL', 'GET', teamOkrDetails),
  signedInRoute('API_VYR_COMPANY_KPI_LIST', 'GET', companyKpiList),
  signedInRoute('API_VYR_TEAM_KPI_TEMPLATE', 'GET', templateSearchList),
  signedInRoute('API_VYR_TEAM_KPI_DETAIL', 'GET', details),
  signedInRoute('API_VYR_TEAM_KPI_TEAM_LIST', 'GET', teamList),
  signedInRoute('API_VYR_TEAM_KPI_UPDATE', 'POST', update),
];
