/*
 * Runs the schemas for tasks, task groups, projects, overviews and summary rows through the shared
 * itReadsHostileMembers suite. One user, one reminder and one task sample are reused throughout:
 * the task holds the user and the reminder, and both the group and the project hold the task.
 * Extra bad values target periods and counts, where a number can have the right type and still be
 * out of range.
 */
import { itReadsHostileMembers } from '@app/models/readers/__tests__/hostileMembers';
import {
  PdcaGroupSchema,
  PdcaOverviewGroupSchema,
  PdcaProjectSchema,
  PdcaSummaryRowSchema,
  PdcaTaskSchema,
  PdcaUserSchema,
  RemindNotificationSchema,
} from '@app/models/records';

const SOUND_USER = Object.freeze({ user_id: 11, static_id: 4011, first_name: 'Ben', last_name: 'Lim', username: 'ben' });
const SOUND_REMINDER = Object.freeze({ notification_value: 5, notification_period: 'minutes' });

/**
 * The period fits the start day: 2023 began on a Sunday and 5 March is its 64th day, which opens
 * the tenth week counted from Sundays. type_id is text here but a number in the project and
 * overview samples.
 */
const SOUND_TASK = Object.freeze({
  id: 4,
  title: 'Visit the depot',
  type: 'weekly',
  type_id: '31',
  week: 10,
  month: 3,
  year: 2023,
  start_time: '2023-03-05 09:00',
  end_time: '2023-03-05 10:00',
  priority_level: 'low',
  repeat_times: 'never',
  notification: [SOUND_REMINDER],
  assign_to: [SOUND_USER],
  assign_by: SOUND_USER,
  owner: SOUND_USER,
  status: 'complete',
  attachment_file: ['https://files.zarvo.test/plan.pdf'],
});

// Values hostile to the periods only: outside the week, month or year the app lays out.
const PERIODS = Object.freeze({ week: [0, 54, 1e15, '1e3'], month: [0, 13, 1e15], year: [999, 10000, 1e15, '99999'] });

describe('PdcaUserSchema', () => itReadsHostileMembers(PdcaUserSchema, SOUND_USER));
describe('RemindNotificationSchema', () => itReadsHostileMembers(RemindNotificationSchema, SOUND_REMINDER));
describe('PdcaTaskSchema', () => itReadsHostileMembers(PdcaTaskSchema, SOUND_TASK, { extra: PERIODS }));
// A group has its remarks as one text plus a marked-up remarks_string, whereas a project has a
// list of texts whose parts are joined by '||'.
describe('PdcaGroupSchema', () =>
  itReadsHostileMembers(PdcaGroupSchema, {
    type: 'daily',
    task: [SOUND_TASK],
    achievement: 'Ten calls',
    learning: 'Call earlier',
    improvement: 'Fewer visits',
    remarks: 'Keep going.',
    remarks_string: '<b>2026-12-20</b> by Daniel: Keep going.',
  }));
describe('PdcaProjectSchema', () =>
  itReadsHostileMembers(PdcaProjectSchema, {
    type_id: 8,
    title: 'Showroom launch',
    description: 'Open the showroom.',
    start_time: '2026-12-25 09:00',
    end_time: '9999-12-31 18:00',
    notification: [SOUND_REMINDER],
    attachment_file: ['https://files.zarvo.test/plan.pdf'],
    task: [SOUND_TASK],
    achievement: 'Venue booked.',
    learning: 'Book early',
    improvement: 'Two venues',
    remarks: ['Daniel||2026-12-20||Keep going.'],
  }));
// total_task is a count, so a negative, a fraction and exponent text are added to the period
// values. total_complete arrives as text in the sound sample.
describe('PdcaOverviewGroupSchema', () =>
  itReadsHostileMembers(
    PdcaOverviewGroupSchema,
    { type: 'weekly', type_id: 41, day: '2023-03-05', week: 10, month: 3, year: 2023, total_task: 3, total_complete: '1', owner: SOUND_USER },
    { extra: { ...PERIODS, total_task: [-1, 1.5, '1e3'] } },
  ));
// Zero is a sound count, as totalweeklycomplete shows, so a reader must not treat it as missing.
// Number would read '0x10' as 16 and '1e3' as 1000.
describe('PdcaSummaryRowSchema', () =>
  itReadsHostileMembers(
    PdcaSummaryRowSchema,
    {
      static_id: 1,
      name: 'Aina Rahman',
      profile_image: 'https://zarvo.test/p/1.png',
      totaldaily: 5,
      totaldailycomplete: 2,
      totalweekly: '4',
      totalweeklycomplete: 0,
      totalmonthly: 4,
      totalmonthlycomplete: 1,
      totalyearly: 1,
      totalyearlycomplete: 1,
    },
    { extra: { totaldaily: [-1, 1.5, '1e3', '0x10'] } },
  ));
