import { i18n } from '@app/localisation';
import {
  FieldRequired,
  FieldType,
  isServerRecord,
  PdcaFieldParams as P,
  PdcaStatus,
  PdcaTaskHelper,
  PdcaTaskSchema,
  PeriodFilterEnum,
  readId,
  readRecord,
  type FormField,
  type FormParams,
  type FormValues,
  type PdcaSelectionItem,
  type PdcaTask,
  type ServerId,
} from '@app/models';
import { Images } from '@app/theme';

/** What the route of the task form may carry. */
export interface PdcaTaskRouteParams {
  item?: PdcaTask;
  type?: string;
  type_id?: ServerId;
  init_start?: unknown;
  init_end?: unknown;
}

export interface PdcaTaskFormShape {
  periodType: string;
  isEdit: boolean;
  optionTeamUser: readonly PdcaSelectionItem[];
}

/** The route's parameters, each kept only when of the kind it should be; the task is read as any task record is. */
export function readTaskRoute(params: unknown): PdcaTaskRouteParams {
  if (!isServerRecord(params)) return {};
  const { item, type, type_id: typeId, init_start: initStart, init_end: initEnd } = params;
  return {
    item: readRecord(PdcaTaskSchema, item),
    type: typeof type === 'string' && type !== '' ? type : undefined,
    type_id: readId(typeId),
    init_start: initStart,
    init_end: initEnd,
  };
}

/** The route's `type_id`, else that of its task. */
export const initialTypeId = (route: PdcaTaskRouteParams): ServerId | undefined => route.type_id ?? route.item?.type_id;

/** The period that shapes the form: the route's type, the task's, else daily; a project type without a project is daily. */
export function initialPeriodType(route: PdcaTaskRouteParams, typeId: ServerId | undefined = initialTypeId(route)): string {
  const type = route.type ?? (route.item?.type || PeriodFilterEnum.DAILY);
  return type === PeriodFilterEnum.OTHER && typeId === undefined ? PeriodFilterEnum.DAILY : type;
}

const REQUIRED = FieldRequired.YES;
const dropdown = { dropdownIcon: Images.icon_dropdown_02 };

const field = (param: string, input_type: string, labelKey: string, rest: Partial<FormField> = {}): FormField => ({
  param,
  input_type,
  label: i18n.t(labelKey),
  ...rest,
});

function periodField(periodType: string): FormField | undefined {
  const timed = (subFields: FormField[]): FormField => ({ param: P.PERIOD, input_type: FieldType.CUSTOM, label: '', ignore: true, subFields });
  const sub = (param: string, type: string, labelKey: string) => field(param, type, labelKey, { required: REQUIRED, extra: dropdown });
  switch (periodType) {
    case PeriodFilterEnum.DAILY:
      return timed([sub(P.DATE, FieldType.DATE, 'date'), sub(P.START_TIME, FieldType.TIME, 'starts'), sub(P.END_TIME, FieldType.TIME, 'ends')]);
    case PeriodFilterEnum.OTHER:
      return timed([sub(P.START_TIME, FieldType.DATETIME, 'starts'), sub(P.END_TIME, FieldType.DATETIME, 'ends')]);
    case PeriodFilterEnum.WEEKLY:
      return sub(P.WEEK, FieldType.WEEK, 'week');
    case PeriodFilterEnum.MONTHLY:
      return sub(P.MONTH, FieldType.MONTH, 'month');
    case PeriodFilterEnum.YEARLY:
      return sub(P.YEAR, FieldType.YEAR, 'year');
    default:
      return undefined;
  }
}

/** The task form's fields, in order, for the period and for a new or a stored task. */
export function getTaskFormFields({ periodType, isEdit, optionTeamUser }: PdcaTaskFormShape): FormField[] {
  const people = isEdit
    ? field(P.ASSIGNED_BY, FieldType.SELECT, 'assigned_by', { ignore: true, value: [], extra: { disabled: true, withoutDropdownIcon: true } })
    : field(P.ASSIGN_TO, FieldType.MULTISELECT, 'assigned_to', { value: [...optionTeamUser], extra: { withImage: true, dropdownIcon: Images.icon_plus } });
  const fields: (FormField | undefined)[] = [
    field(P.TITLE, FieldType.TEXTAREA, 'task_description', { required: REQUIRED }),
    periodField(periodType),
    field(P.PRIORITY_LEVEL, FieldType.SELECT, 'priority_level', { required: REQUIRED, value: PdcaTaskHelper.getPriorityLevelOptions(), extra: dropdown }),
    field(P.REPEAT_TIMES, FieldType.SELECT, 'repeat', {
      required: REQUIRED,
      value: PdcaTaskHelper.getRepeatOptions(periodType),
      extra: { ...dropdown, withCustomSelect: true },
    }),
    people,
    field(P.NOTIFICATION, FieldType.MULTISELECT, 'add_notification', {
      value: PdcaTaskHelper.getNotificationOptions(),
      extra: { withMultipleByOne: true, withCustomSelect: true, dropdownIcon: Images.icon_plus },
    }),
    field(P.FILE, FieldType.FILE, 'add_attachment', {
      extra: { isImage: false, maxSlot: 10, dropdownIcon: Images.icon_attachment_02, withoutStringCancel: true },
    }),
  ];
  return fields.filter((entry): entry is FormField => entry !== undefined);
}

/** The parameters of a create; an update adds the task's key and a status. */
export function taskParams(
  fields: readonly FormField[],
  periodType: string,
  values: FormValues | null | undefined,
  typeId: ServerId | undefined,
  stored?: Pick<PdcaTask, 'id' | 'status'>,
): FormParams {
  const params = PdcaTaskHelper.createParamValue(fields, periodType, values, { type_id: typeId });
  if (stored) {
    params[P.ID] = stored.id;
    params[P.STATUS] = stored.status;
  }
  return params;
}

/** The status Completed or Pending sends: a completed task is reopened, any other completed. */
export const toggledStatus = (status: string | undefined): string => (status === PdcaStatus.COMPLETE ? PdcaStatus.PENDING : PdcaStatus.COMPLETE);
