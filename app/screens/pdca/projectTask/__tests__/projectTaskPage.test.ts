/*
 * Checks the plain functions behind the project task page: the title of a period, the reading of
 * route params, and the way reflections go into the form and out to the request. No screen or
 * server is involved, and the current time is passed in where it matters, so the results do not
 * hang on the clock.
 */
import { PdcaGroupSchema } from '@app/models';

import { projectTaskTitle, readProjectTaskRoute, reflectionParams, reflectionValues } from '../projectTaskPage';

const SUNDAY = new Date(2023, 2, 5, 10, 30);

describe('project task page', () => {
  it.each([
    ['weekly', 'Week 10 - 2023'],
    ['monthly', 'March 2023'],
    ['yearly', '2023'],
    ['daily', '5 March 2023'],
    ['other', '5 March 2023'],
  ])('a %s group is titled "%s"', (type, title) => expect(projectTaskTitle(type, SUNDAY)).toBe(title));

  it('reads the route: "daily" and now when absent, a date given as text, the group key kept', () => {
    const now = new Date(2026, 11, 28, 9, 0);
    // With no params at all the group key is undefined, not a made-up one.
    expect(readProjectTaskRoute(undefined, now)).toEqual({ type: 'daily', date: now, typeId: undefined });
    expect(readProjectTaskRoute({ type: 'weekly', date: SUNDAY.toISOString(), type_id: 9 }, now)).toEqual({ type: 'weekly', date: SUNDAY, typeId: 9 });
    // An empty type counts as absent, just like a missing one.
    expect(readProjectTaskRoute({ type: '', date: 'not a date' }, now)).toEqual({ type: 'daily', date: now, typeId: undefined });
  });

  it.each<[string, unknown]>([
    ['an impossible day', '2026-02-30'],
    ['an impossible date-time', '2026-02-30T09:00:00.000Z'],
    ['the zero date', '0000-00-00'],
    ['month 13', '2026-13-01'],
    ['a loose date text', 'March 5, 2023'],
    ['a time far outside the year range', 1e16],
    ['NaN', NaN],
    ['an invalid Date', new Date(Number.NaN)],
    ['a Date of year 20000', new Date(20000, 0, 1)],
    ['a record', { date: SUNDAY }],
  ])('opens on today for a route date that is %s, never another day', (_case, date) => {
    const now = new Date(2024, 0, 2);
    // toBe asks for the very Date object passed as now, which proves the fallback was taken. The
    // cases fail for different reasons: 1e16 ms is beyond what a Date can hold, while year 20000
    // is a valid Date that only the year range rejects.
    expect(readProjectTaskRoute({ type: 'weekly', date }, now).date).toBe(now);
  });

  it('fills the four reflections from the group, empty when absent, and keeps the form’s other values', () => {
    // The typed "learning" is lost on purpose: the group has none, so an empty text replaces it.
    // "other" is no reflection and stays.
    expect(reflectionValues({ other: 'kept', learning: 'typed' }, PdcaGroupSchema.parse({ achievement: 'Done', remarks: null }))).toEqual({
      other: 'kept',
      achievement: 'Done',
      learning: '',
      improvement: '',
      remarks: '',
    });
  });

  it('sends four empty texts with the group’s key when nothing is written; the divider sends nothing', () => {
    // The form has five fields but only four have a param, so the divider adds no key.
    expect(reflectionParams(reflectionValues({}, undefined), 9)).toEqual({ achievement: '', learning: '', improvement: '', remarks: '', type_id: 9 });
  });
});
