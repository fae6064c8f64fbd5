import { Constant } from '@app/constants';
import { PdcaActionType, type PdcaState } from '@app/store';

import { defineRows, type FaultRow } from '../faultRow';

type Field = keyof PdcaState;

const P = PdcaActionType;
const DAY = new Date(2026, 11, 28);
const TASK = Object.freeze({ title: 'Plan', type: 'daily', date: '2026-12-28', file: null });
const PROJECT = Object.freeze({ type_id: 4, title: 'Launch', start_time: '2026-12-28 09:00', end_time: '2026-12-30 18:00', participant: [11], file: null });

/** A loader of one planner field: `data` of its kind, or left out; a failure keeps what was held. */
const loader = <A extends readonly unknown[]>(args: A, type: string, path: string, field: Field, kind: 'list' | 'record'): FaultRow<A> => ({
  args,
  record: type,
  path,
  reads: { data: `${kind}?` },
  given: [{ type, payload: kind === 'list' ? [{ id: 1 }] : { id: 1 } }],
  writes: [{ at: (state) => state.pdca[field] ?? (kind === 'list' ? [] : {}), kind }],
});

/** A refresh of a paged list: whatever `data` holds that is not a page reads as the empty page; a failure empties it. */
const pagedRefresh = (type: string, field: Field, listType: string): FaultRow<[Date, string, boolean]> => ({
  args: [DAY, listType, true],
  record: type,
  path: Constant.API_PDCA_TASK_ASSIGN_LIST,
  reads: {},
  given: [{ type, payload: { current_page: 2, last_page: 3, data: [{ id: 1 }] } }],
  writes: [{ at: (state) => state.pdca[field], kind: 'page', onFailure: 'emptied' }],
});

/** A write whose success value is the reply body. */
const write = <A extends readonly unknown[]>(args: A, name: string, path: string): FaultRow<A> => ({ args, record: name, path, reads: {} });

export const pdcaRows = defineRows({
  getPdcaTaskDetail: loader([5], P.SET_PDCA_TASK_DETAIL, Constant.API_PDCA_TASK_DETAILS, 'pdcaTaskDetail', 'record'),
  getPdcaProjectDetail: loader([4], P.SET_PDCA_PROJECT_DETAIL, Constant.API_PDCA_PROJECT_DETAIL, 'pdcaProjectDetail', 'record'),
  getPdcaDaily: loader([DAY], P.SET_PDCA_DAILY, Constant.API_PDCA_LIST, 'pdcaDaily', 'record'),
  getPdcaList: loader([DAY, 'weekly'], P.SET_PDCA_LIST, Constant.API_PDCA_LIST, 'pdcaList', 'record'),
  getPdcaSummary: loader([DAY], P.SET_PDCA_SUMMARY, Constant.API_PDCA_SUMMARY, 'pdcaSummary', 'list'),
  getPdcaOverview: {
    args: ['daily', DAY],
    record: P.SET_PDCA_OVERVIEW,
    path: Constant.API_PDCA_OVERVIEW,
    reads: { data: 'list?' },
    given: [{ type: P.SET_PDCA_OVERVIEW, payload: { weekly: [{ type_id: 1 }] } }],
    writes: [{ at: (state) => state.pdca.pdcaOverview, kind: 'record' }],
    // Another type's rows stay whatever became of this type's load (a sign-out empties the whole slice).
    sound: (state) => {
      const map = state.pdca.pdcaOverview as Record<string, unknown> | undefined;
      if (map) expect(map.weekly).toEqual([{ type_id: 1 }]);
    },
  },
  getPdcaAssignList: pagedRefresh(P.SET_PDCA_OWN_LIST, 'pdcaOwnList', 'own'),
  createPdcaTask: write([TASK], P.CREATE_PDCA_TASK, Constant.API_PDCA_CREATE_TASK),
  updatePdcaTask: write([{ ...TASK, id: 5 }], P.UPDATE_PDCA_TASK, Constant.API_PDCA_TASK_UPDATE),
  updatePdcaTaskComplete: write([{ id: 5, status: 'complete' }], P.UPDATE_PDCA_TASK_COMPLETE, Constant.API_PDCA_UPDATE_TASK_COMPLETE),
  deletePdcaTask: write([5], P.DELETE_PDCA_TASK, Constant.API_PDCA_TASK_DELETE),
  updatePdcaRemarks: write([{ type_id: 4, learning: 'More calls' }], P.UPDATE_PDCA_REMARKS, Constant.API_PDCA_UPDATE_REMARKS),
  // The new project's key is read when it is there; the sub-tasks follow only then.
  createPdcaProject: { args: [PROJECT, []], record: P.CREATE_PDCA_PROJECT, path: Constant.API_PDCA_CREATE_PROJECT, reads: { type_id: 'any?' } },
  updatePdcaProject: write([PROJECT], P.UPDATE_PDCA_PROJECT, Constant.API_PDCA_PROJECT_UPDATE),
});
