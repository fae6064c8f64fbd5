import { HttpClientService, succeeded, type DateInput, type HttpResponse, type RequestOutcome } from '@app/common';
import { Constant } from '@app/constants';
import {
  PdcaGroupSchema,
  PdcaOverviewGroupSchema,
  PdcaProjectSchema,
  PdcaSummaryRowSchema,
  PdcaTaskSchema,
  PeriodFilterEnum,
  readId,
  type RecordOf,
  type RecordSchema,
  type ServerId,
} from '@app/models';
import { PdcaActionType, uiActionLoad, uiActionSuccess, type AppDispatch, type AppThunk } from '@app/store';

import { combinePageOf, nextPage } from './general/pagedList';
import { bodyMember, optionalBodyListOf, optionalBodyRecordOf } from './general/replyBody';
import { createRequestSequence } from './general/requestSequence';
import { assignListQuery, dailyQuery, isFilterSet, overviewQuery, periodListQuery, subTaskBody, summaryQuery } from './pdca/pdcaQueries';
import { splitFileParts } from './request/fileParts';
import { loadIntoSlice } from './request/loadIntoSlice';
import { attemptRequest } from './request/sendRequest';

/** A task or project parameter record as the forms build it; the actions read only the keys they name. */
export type PdcaParams = Record<string, unknown>;

/** What a write came to: the whole reply body, or the failure's message. */
type PdcaWriteOutcome = RequestOutcome<Record<string, unknown>>;

// Each loader keeps to its latest request: the day, the period list, each overview type, the summary,
// each paged list. A late reply for another day, month or filter is dropped.
const loads = createRequestSequence();

const get = (url: string, params?: Record<string, unknown>) => () => HttpClientService.get({ url, params });

/** A loader's `data`, a record of `schema`; a reply without it stores nothing. */
const record =
  <S extends RecordSchema>(schema: S) =>
  (body: unknown): RecordOf<S> | undefined =>
    optionalBodyRecordOf(body, 'data', schema);

function load(dispatch: AppDispatch, name: string, send: () => Promise<HttpResponse>, read: (body: unknown) => unknown, slot = name) {
  return loadIntoSlice(dispatch, { name, isLatest: loads.start(slot), send, read, clearOnFailure: false });
}

/** One task record. */
export const getPdcaTaskDetail =
  (id: ServerId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await load(dispatch, PdcaActionType.SET_PDCA_TASK_DETAIL, get(Constant.API_PDCA_TASK_DETAILS, { id }), record(PdcaTaskSchema));
  };

/** One project record with its tasks and reflections. */
export const getPdcaProjectDetail =
  (typeId: ServerId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await load(dispatch, PdcaActionType.SET_PDCA_PROJECT_DETAIL, get(Constant.API_PDCA_PROJECT_DETAIL, { type_id: typeId }), record(PdcaProjectSchema));
  };

/** The tasks of one day, the user's own unless a member is given. */
export const getPdcaDaily =
  (date: DateInput = new Date(), owner?: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await load(dispatch, PdcaActionType.SET_PDCA_DAILY, get(Constant.API_PDCA_LIST, dailyQuery(date, owner)), record(PdcaGroupSchema));
  };

/** The group of one period, or of one group by its id. */
export const getPdcaList =
  (date: DateInput = new Date(), type: string = PeriodFilterEnum.DAILY, typeId?: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { url, params } = periodListQuery(date, type, typeId);
    await load(dispatch, PdcaActionType.SET_PDCA_LIST, get(url, params), record(PdcaGroupSchema));
  };

/** The summary rows of the month of the date. */
export const getPdcaSummary =
  (date: DateInput = new Date()): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await load(dispatch, PdcaActionType.SET_PDCA_SUMMARY, get(Constant.API_PDCA_SUMMARY, summaryQuery(date)), (body) =>
      optionalBodyListOf(body, 'data', PdcaSummaryRowSchema),
    );
  };

/** The overview rows of one period type in the month of the date; the other types' rows stay. */
export const getPdcaOverview =
  (type: string, date: DateInput = new Date(), owner?: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const name = PdcaActionType.SET_PDCA_OVERVIEW;
    const read = (body: unknown) => ({ ...getState().pdca.pdcaOverview, [type]: optionalBodyListOf(body, 'data', PdcaOverviewGroupSchema) ?? [] });
    await load(dispatch, name, get(Constant.API_PDCA_OVERVIEW, overviewQuery(type, date, owner)), read, `${name}:${type}`);
  };

/** A page of the user's own tasks ("own") or of the tasks assigned to others; a further page joins the held rows. */
export const getPdcaAssignList =
  (date: DateInput = new Date(), type = 'own', refresh = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const own = type === 'own';
    const name = own ? PdcaActionType.SET_PDCA_OWN_LIST : PdcaActionType.SET_PDCA_ASSIGN_LIST;
    const held = own ? getState().pdca.pdcaOwnList : getState().pdca.pdcaAssignList;
    await loadIntoSlice(dispatch, {
      name,
      isLatest: loads.start(name),
      refreshing: refresh,
      send: get(Constant.API_PDCA_TASK_ASSIGN_LIST, assignListQuery(nextPage(held, refresh), date, type)),
      read: (body) => combinePageOf(held, bodyMember(body, 'data'), PdcaTaskSchema),
      // A failed refresh empties the list; a failed further page keeps what is held.
      clearOnFailure: refresh && held !== undefined,
    });
  };

/** Load, request, success with the whole reply body; a failure goes to the default handler. */
async function write(dispatch: AppDispatch, name: string, send: () => Promise<HttpResponse>): Promise<PdcaWriteOutcome> {
  dispatch(uiActionLoad(name));
  const outcome = await attemptRequest(dispatch, name, send);
  if (outcome.ok) dispatch(uiActionSuccess(name, outcome.value));
  return outcome;
}

const multipart = (url: string, params: PdcaParams) => {
  const { fields, files } = splitFileParts(params);
  return { fields, send: () => HttpClientService.postMultipart({ url, params: fields, files }) };
};

const taskWrite =
  (name: string, url: string) =>
  (params: PdcaParams): AppThunk<Promise<PdcaWriteOutcome>> =>
  (dispatch) =>
    write(dispatch, name, multipart(url, params).send);

export const createPdcaTask = taskWrite(PdcaActionType.CREATE_PDCA_TASK, Constant.API_PDCA_CREATE_TASK);
export const updatePdcaTask = taskWrite(PdcaActionType.UPDATE_PDCA_TASK, Constant.API_PDCA_TASK_UPDATE);
export const updatePdcaTaskComplete = taskWrite(PdcaActionType.UPDATE_PDCA_TASK_COMPLETE, Constant.API_PDCA_UPDATE_TASK_COMPLETE);

export const deletePdcaTask =
  (id: ServerId): AppThunk<Promise<PdcaWriteOutcome>> =>
  (dispatch) =>
    write(dispatch, PdcaActionType.DELETE_PDCA_TASK, () => HttpClientService.post({ url: Constant.API_PDCA_TASK_DELETE, params: { id } }));

/** Saves the reflections of a period or project. */
export const updatePdcaRemarks =
  (params: PdcaParams): AppThunk<Promise<PdcaWriteOutcome>> =>
  (dispatch) =>
    write(dispatch, PdcaActionType.UPDATE_PDCA_REMARKS, () => HttpClientService.post({ url: Constant.API_PDCA_UPDATE_REMARKS, params }));

/** Sends every new sub-task at once; gives those that failed, filled in, in the order their failures came. */
async function createPdcaSubTasks(project: PdcaParams, entries: readonly PdcaParams[]): Promise<PdcaParams[]> {
  const failed: PdcaParams[] = [];
  await Promise.all(
    entries.map(async (entry) => {
      const body = subTaskBody(project, entry);
      try {
        await HttpClientService.post({ url: Constant.API_PDCA_CREATE_TASK, params: body });
      } catch {
        failed.push(body);
      }
    }),
  );
  return failed;
}

/** Creates a project, then its new sub-tasks; the success value names the sub-tasks that failed. */
export const createPdcaProject =
  (params: PdcaParams, subTasks: readonly PdcaParams[] = []): AppThunk<Promise<PdcaWriteOutcome>> =>
  async (dispatch) => {
    const name = PdcaActionType.CREATE_PDCA_PROJECT;
    const { fields, send } = multipart(Constant.API_PDCA_CREATE_PROJECT, params);
    dispatch(uiActionLoad(name));
    const reply = await attemptRequest(dispatch, name, send);
    if (!reply.ok) return reply;
    // The new project's key goes on with its sub-tasks as the server wrote it; anything but an id sends none.
    const typeId = readId(bodyMember(reply.value, 'type_id'));
    let body = reply.value;
    if (typeId !== undefined && isFilterSet(typeId)) {
      const project = { ...fields, id: typeId };
      if (subTasks.length > 0) {
        const failed = await createPdcaSubTasks(project, subTasks);
        body = { ...body, failed_tasks: failed };
      }
    }
    dispatch(uiActionSuccess(name, body));
    return succeeded(body);
  };

/** Updates a project, then saves its reflections; one after the other, success with the first reply. */
export const updatePdcaProject =
  (params: PdcaParams): AppThunk<Promise<PdcaWriteOutcome>> =>
  async (dispatch) => {
    const name = PdcaActionType.UPDATE_PDCA_PROJECT;
    const { fields, send } = multipart(Constant.API_PDCA_PROJECT_UPDATE, params);
    dispatch(uiActionLoad(name));
    const first = await attemptRequest(dispatch, name, send);
    if (!first.ok) return first;
    const second = await attemptRequest(dispatch, name, () => HttpClientService.post({ url: Constant.API_PDCA_UPDATE_REMARKS, params: fields }));
    if (!second.ok) return second;
    dispatch(uiActionSuccess(name, first.value));
    return first;
  };
