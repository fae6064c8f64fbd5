import { PermissionGroupState, PermissionHelper, PermissionType, type PermissionUser } from '@app/common';
import {
  KpiTeamHelper,
  TalentTeamKpiRespSchema,
  TeamPersonalEnum,
  type KpiTeam,
  type KpiTeamTemplate,
  type TalentOkrKpiFilter,
  type TalentTeamKpiResp,
} from '@app/models';

import { bodyRecord, optionalBodyField, wholeBodyOf } from '../general/replyBody';

export const isKpiRecord = (value: KpiTeam | undefined): value is KpiTeam => KpiTeamHelper.isRecord(value);

/**
 * A details or save reply must be a record whose record and template, when there, are records; anything
 * else is a reply the app cannot read. Inside them each member is read by its kind.
 */
export function readTeamKpiReply(body: unknown): TalentTeamKpiResp {
  const reply = bodyRecord(body);
  // A server without a record for the month may send an empty list in its place.
  if (!(Array.isArray(reply.data) && reply.data.length === 0)) optionalBodyField(reply, 'data', 'record');
  optionalBodyField(reply, 'template', 'record');
  optionalBodyField(reply, 'message', 'text');
  return wholeBodyOf(reply, TalentTeamKpiRespSchema);
}

/** The record the filter asked for, as the server would hold it, with the reply template's columns. */
export function defaultTeamKpi(filter: TalentOkrKpiFilter | undefined, template: KpiTeamTemplate | undefined, now: Date = new Date()): KpiTeam {
  const teamKpi = filter?.teamKpi;
  return {
    year: filter?.year ?? now.getFullYear(),
    month: teamKpi?.month ?? now.getMonth() + 1,
    type: teamKpi?.teamType ?? TeamPersonalEnum.TEAM,
    owner: teamKpi?.owner,
    owner_team: teamKpi?.team?.id,
    template_id: teamKpi?.kpiTemplate,
    data_type: template?.data_type,
  };
}

/**
 * The reply's record laid out over its month by its template, its owner the filter's; without a template
 * the record stays as received. The reply itself is not changed.
 */
export function layOutTeamKpi(reply: TalentTeamKpiResp, filter: TalentOkrKpiFilter | undefined): TalentTeamKpiResp {
  const { template } = reply;
  if (!template || !isKpiRecord(reply.data)) return reply;
  const record = KpiTeamHelper.preGenerateData({ ...reply.data, owner: filter?.teamKpi?.owner }, template);
  return { ...reply, data: record };
}

/** A new record laid out by the template; without one it has no grid, so a save of it sends none. */
export function layOutDefault(record: KpiTeam, template: KpiTeamTemplate | undefined): KpiTeam {
  return template ? KpiTeamHelper.preGenerateData({ ...record }, template) : record;
}

/** A save's reply as stored: a reply without a record or a template keeps the ones held before. */
export function savedTeamKpi(reply: TalentTeamKpiResp, previous: TalentTeamKpiResp | undefined): TalentTeamKpiResp {
  const stored: TalentTeamKpiResp = { ...reply };
  const data = isKpiRecord(reply.data) ? reply.data : previous?.data;
  const template = reply.template ?? previous?.template;
  if (data) stored.data = data;
  if (template) stored.template = template;
  return stored;
}

/** Whether the user may save a record of the type: a team record (or one without type) needs the team right. */
export function mayEditTeamKpi(user: PermissionUser | null | undefined, type: string | undefined): boolean {
  const group = type === TeamPersonalEnum.STAFF ? PermissionGroupState.BASIC : PermissionGroupState.TEAM;
  return Boolean(user) && PermissionHelper.checkPermission(PermissionType.TALENTS_EDIT, user, group);
}
