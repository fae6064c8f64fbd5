/*
 * Turns a stored project into the values its edit form starts with. A record goes through the
 * schema first, as a server reply would, and toFormValue then reads it according to the field
 * list. Lists always end up as arrays, while a missing or unreadable single value leaves its key
 * out.
 */
import { i18n, LanguageMap } from '@app/localisation';
import { FieldType, PdcaGroupFieldParams as G, PdcaGroupHelper, PdcaProjectSchema, type FormField } from '@app/models';

// The reminder label is a translated text, so the language has to be set before the conversions
// run.
beforeAll(() => i18n.setI18nConfig(LanguageMap.en));

const field = (param: string, input_type: string, extra: Partial<FormField> = {}): FormField => ({ param, input_type, ...extra });

/**
 * The period is a custom field without a value of its own; its two sub-fields land beside the
 * other keys in the result.
 */
const FIELDS: readonly FormField[] = Object.freeze([
  field(G.TITLE, FieldType.TEXT),
  field(G.DESCRIPTION, FieldType.TEXTAREA),
  field(G.PERIOD, FieldType.CUSTOM, { subFields: [field(G.START_TIME, FieldType.DATETIME), field(G.END_TIME, FieldType.DATETIME)] }),
  field(G.NOTIFICATION, FieldType.MULTISELECT),
  field(G.FILE, FieldType.FILE, { extra: { isImage: false, maxSlot: 10 } }),
  field(G.TASK, FieldType.CUSTOM),
  field(G.ACHIEVEMENT, FieldType.TEXTAREA),
  field(G.REMARKS, FieldType.TEXTAREA),
]);

const PROJECT = Object.freeze(
  PdcaProjectSchema.parse({
    type_id: 8,
    title: 'Showroom launch',
    description: 'Open the showroom.',
    start_time: '2026-12-25 09:00',
    end_time: '2027-01-07 18:00',
    notification: [{ notification_value: 1, notification_period: 'days' }],
    attachment_file: ['https://files.zarvo.test/plan.pdf'],
    task: [{ id: 3, title: 'Book the venue' }],
    achievement: 'Venue booked.',
    remarks: ['Daniel||2026-12-20||Keep going.'],
  }),
);

describe('project form values', () => {
  // Date texts are read as local time, and month index 11 is December. The stored remark is absent
  // from the result, so saving the form does not send the old one again.
  it('a stored project: texts, the period merged as dates, reminders as options, tasks and files; the remark left empty', () => {
    expect(PdcaGroupHelper.toFormValue(PROJECT, FIELDS)).toEqual({
      title: 'Showroom launch',
      description: 'Open the showroom.',
      start_time: new Date(2026, 11, 25, 9, 0),
      end_time: new Date(2027, 0, 7, 18, 0),
      notification: [{ label: '1 days before', value: PROJECT.notification?.[0] }],
      file: ['https://files.zarvo.test/plan.pdf'],
      task: [{ id: 3, title: 'Book the venue' }],
      achievement: 'Venue booked.',
    });
  });

  // Null, a text or an object in place of a list must neither fail in the schema nor reach an
  // input that expects an array.
  it.each([
    ['a project without lists', { title: 'Bare' }],
    ['lists of the wrong kind', { title: 'Bare', notification: null, task: 'none', attachment_file: {} }],
  ])('%s: reminders, tasks and files default to empty lists, no remark, no value for what is missing', (_title, group) => {
    expect(PdcaGroupHelper.toFormValue(PdcaProjectSchema.parse(group), FIELDS)).toEqual({ title: 'Bare', notification: [], file: [], task: [] });
  });

  // A lenient parser would roll 30 February over to 2 March and month 13 into January 2027, and
  // saving would then store those days.
  it('an impossible start or end fills no date, so the next save sends no other day', () => {
    const project = PdcaProjectSchema.parse({ title: 'Bare', start_time: '2026-02-30 09:00', end_time: '2026-13-01 18:00' });
    expect(PdcaGroupHelper.toFormValue(project, FIELDS)).toEqual({ title: 'Bare', notification: [], file: [], task: [] });
  });

  it('no project gives the empty lists only', () => {
    expect(PdcaGroupHelper.toFormValue(undefined, FIELDS)).toEqual({ notification: [], file: [], task: [] });
  });
});
