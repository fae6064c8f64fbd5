import { UIUtil } from '@app/common';
import { i18n } from '@app/localisation';
import {
  FieldRequired,
  FieldType,
  FormFieldHelper,
  isServerRecord,
  listOf,
  PdcaGroupFieldParams as P,
  PdcaProjectSchema,
  PdcaStatus,
  PdcaTaskHelper,
  PdcaTaskSchema,
  PeriodFilterEnum,
  readRecord,
  type FormField,
  type FormParams,
  type FormValues,
  type PdcaProject,
  type PdcaSelectionItem,
  type PdcaTask,
  type ServerId,
} from '@app/models';
import { Images } from '@app/theme';

/** The route of the project screen: with an `item` (whatever it holds) it shows a stored project. */
export interface PdcaProjectRoute {
  isEdit: boolean;
  item?: PdcaProject;
}

/** The route's project, read as any project record is. */
export function readProjectRoute(params: unknown): PdcaProjectRoute {
  const item = isServerRecord(params) ? params.item : undefined;
  if (item === undefined) return { isEdit: false };
  return { isEdit: true, item: readRecord(PdcaProjectSchema, item) ?? {} };
}

/** The project's key, 0 when it has none. */
export const projectKey = (item: PdcaProject | undefined): ServerId => item?.type_id ?? 0;

const field = (param: string, input_type: string, labelKey: string | null, rest: Partial<FormField> = {}): FormField => ({
  param,
  input_type,
  label: labelKey ? i18n.t(labelKey) : '',
  ...rest,
});

const REQUIRED = FieldRequired.YES;

export interface PdcaProjectFormShape {
  isEdit: boolean;
  optionTeamUser: readonly PdcaSelectionItem[];
}

/** The project form's fields in order: participants only for a new project, the reflections only for a stored one. */
export function getProjectFormFields({ isEdit, optionTeamUser }: PdcaProjectFormShape): FormField[] {
  const time = (param: string, labelKey: string) => field(param, FieldType.DATETIME, labelKey, { required: REQUIRED, extra: { dropdownIcon: Images.icon_dropdown_02 } });
  const fields: FormField[] = [
    field(P.TITLE, FieldType.TEXT, 'title', { required: REQUIRED }),
    field(P.DESCRIPTION, FieldType.TEXTAREA, 'description'),
  ];
  if (!isEdit) {
    fields.push(field(P.PARTICIPANT, FieldType.MULTISELECT, 'add_participants', { value: [...optionTeamUser], extra: { dropdownIcon: Images.icon_plus } }));
  }
  fields.push(
    field(P.PERIOD, FieldType.CUSTOM, null, { ignore: true, subFields: [time(P.START_TIME, 'starts'), time(P.END_TIME, 'ends')] }),
    field(P.NOTIFICATION, FieldType.MULTISELECT, 'add_notification', {
      value: PdcaTaskHelper.getNotificationOptions(),
      extra: { withMultipleByOne: true, withCustomSelect: true, dropdownIcon: Images.icon_plus },
    }),
    field(P.FILE, FieldType.FILE, 'add_attachment', { extra: { isImage: false, maxSlot: 10, dropdownIcon: Images.icon_attachment_02, withoutStringCancel: true } }),
    field(P.TASK, FieldType.CUSTOM, null),
  );
  if (isEdit) {
    fields.push(
      field(P.ACHIEVEMENT, FieldType.TEXT, 'achievement'),
      field(P.LEARNING, FieldType.TEXT, 'learning'),
      field(P.IMPROVEMENT, FieldType.TEXT, 'improvement'),
      field('', FieldType.DIVIDER, null, { ignore: true }),
      field(P.REMARKS, FieldType.TEXTAREA, 'line_manager_remarks'),
    );
  }
  return fields;
}

/** The parameters of the form; a stored project adds its key. Participants go only with a new project (its only form with them). */
export function projectParams(fields: readonly FormField[], values: FormValues | null | undefined, stored?: PdcaProject): FormParams {
  const params = FormFieldHelper.createParamValue(fields, values);
  if (stored) params[P.TYPE_ID] = projectKey(stored);
  return params;
}

/** A sub-task entry of the form: a new project's {title, status?} or a stored project's task. */
export type PdcaSubTaskEntry = PdcaTask;

/** The form's sub-task list, its entries read as task records (a new entry holds only a title and a status). */
export const subTaskEntries = (values: FormValues | null | undefined): PdcaSubTaskEntry[] => listOf(PdcaTaskSchema)(values?.[P.TASK]) ?? [];

/** The list with the entry at `index` ticked ("complete") or unticked ("pending"). */
export const withEntryChecked = (list: readonly PdcaSubTaskEntry[], index: number, checked: boolean): PdcaSubTaskEntry[] =>
  list.map((entry, at) => (at === index ? { ...entry, status: checked ? PdcaStatus.COMPLETE : PdcaStatus.PENDING } : entry));

export const withoutEntry = (list: readonly PdcaSubTaskEntry[], index: number): PdcaSubTaskEntry[] => list.filter((_entry, at) => at !== index);

/** Where Add Task leads on a stored project: a new task of this project, in the period the form shows. */
export const projectTaskRoute = (item: PdcaProject | undefined, values: FormValues | null | undefined) => ({
  type: PeriodFilterEnum.OTHER,
  type_id: projectKey(item),
  init_start: values?.[P.START_TIME],
  init_end: values?.[P.END_TIME],
});

/** The remark history, one line per entry: "second by first: third". */
export const remarkLines = (remarks: readonly string[] | undefined): string[] => (remarks ?? []).map((entry) => UIUtil.formatRemarkText(entry));
