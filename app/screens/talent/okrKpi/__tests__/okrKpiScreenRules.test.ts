/*
 * Exercises the screen's rules as plain function calls, without rendering anything. The derivation
 * tests form a chain: each result of `deriveOkrKpiState` is handed to a later call as `previous`,
 * and its `seen` member decides what counts as changed. The other tests are tables of inputs and
 * results for the load check, the edit sheet's fallback and the panel's position. Records and
 * cells that stand for server data mostly go through the model schemas first, so the functions get
 * them in parsed form.
 */
import { Animated } from 'react-native';

import { i18n, LanguageMap } from '@app/localisation';
import { KpiTeamValueSchema, TalentTeamKpiRespSchema } from '@app/models';

import { panelTopInterpolation } from '../okrKpiFrame';
import { choiceByContent, commentThread } from '../okrKpiOptions';
import { deriveOkrKpiState, teamKpiLoadCheck } from '../okrKpiState';
import { editedCellValue } from '../teamKpiGrid';

beforeAll(() => i18n.setI18nConfig(LanguageMap.en));

const TEAMS = [{ id: 11, name: 'Sales Team A' }];
/**
 * Parsed once and shared, because `deriveOkrKpiState` compares sources by reference: passing this
 * same object again means no change, while a second parse of equal data would count as a new
 * record.
 */
const RECORD = TalentTeamKpiRespSchema.parse({ data: { year: 2024, month: 5, data: [{ '2024-05-01': { target: '1', actual: '2' } }] } });
const grid = (given: unknown) => TalentTeamKpiRespSchema.parse({ data: { data: given } }).data?.data;

describe('the screen’s derived values', () => {
  it('counts the lists held at opening as not loaded until they are replaced, an empty list too but not a removal', () => {
    // Without a previous result only `seen` and the company sections are filled, so even the
    // template list with a row gives no choices yet.
    const opened = deriveOkrKpiState({ teamList: TEAMS, staffList: [], templateList: [{ id: 5, text: 'Sales' }] });
    expect([opened.optionTeam, opened.optionStaff, opened.optionTeamKpiTemplate]).toEqual([undefined, undefined, undefined]);

    // The copied team list and the fresh empty staff array have the same content as before but are
    // new references, so both count as replaced. The template list is passed on from `seen`, so
    // its reference is unchanged and its choices stay undefined.
    const replaced = deriveOkrKpiState({ teamList: [...TEAMS], staffList: [], templateList: opened.seen.templateList }, opened);
    expect(replaced.optionTeam).toEqual([{ label: 'Sales Team A', value: TEAMS[0] }]);
    expect(replaced.optionStaff).toEqual([]);
    expect(replaced.optionTeamKpiTemplate).toBeUndefined();

    // Spreading `replaced.seen` keeps the other lists identical, so the missing team list is the
    // only change.
    const removed = deriveOkrKpiState({ ...replaced.seen, teamList: undefined }, replaced);
    expect(removed.optionTeam).toEqual(replaced.optionTeam);
  });

  it('resets the edited grid only when a new team KPI value arrives', () => {
    const opened = deriveOkrKpiState({ teamKpiStored: RECORD });
    // `seen` still holds RECORD here, so this stands for a user's edit made after that record
    // arrived.
    const edited = { ...opened, editedTeamKpiValue: grid([{ '2024-05-01': { target: '9', actual: '2' } }]) };
    expect(deriveOkrKpiState({ teamKpiStored: RECORD }, edited).editedTeamKpiValue).toBe(edited.editedTeamKpiValue);
    const next = { data: { ...RECORD.data, data: [{}] } };
    // `toBe` pins that the new record's own grid array is taken over, not a copy.
    expect(deriveOkrKpiState({ teamKpiStored: next }, edited).editedTeamKpiValue).toBe(next.data.data);
    // Unlike an option list, which keeps its choices on removal, the edited grid is cleared
    // together with its record.
    expect(deriveOkrKpiState({ teamKpiStored: undefined }, edited).editedTeamKpiValue).toBeUndefined();
  });
});

describe('Load KPI', () => {
  it.each([
    ['a member without the team right loads a staff grid, stored first', { teamKpi: { team: TEAMS[0], owner: 7, kpiTemplate: 5 } }, false, true, undefined],
    ['nothing stored, without the right', undefined, false, true, 'err_staff_required'],
    ['a team grid without a team', { teamKpi: { kpiTemplate: 5 } }, true, false, 'err_team_required'],
    ['a staff grid without a template', { teamKpi: { teamType: 'staff' as const, owner: 7 } }, true, false, 'err_kpi_template_required'],
    ['a complete team grid', { teamKpi: { team: TEAMS[0], kpiTemplate: 5 } }, true, false, undefined],
  ])('%s', (_case, filter, permissionTeam, store, error) => {
    const check = teamKpiLoadCheck(filter, permissionTeam);
    expect(check.store).toBe(store);
    expect(check.error).toBe(error);
    // The type is forced to staff before the required fields are checked, so the returned filter
    // carries it even beside an error. With nothing stored, the empty filter first becomes a staff
    // filter and then fails for want of an owner.
    if (!permissionTeam) expect(check.filter.teamKpi?.teamType).toBe('staff');
  });
});

describe('the edit sheet’s result', () => {
  const UNLOCKED = { target: false, actual: false };
  const cell = KpiTeamValueSchema.parse({ target: '5', actual: '3' });
  it.each([
    ['typed values', { target: '8', actual: '1' }, UNLOCKED, { target: '8', actual: '1' }],
    ['emptied fields fall back to the cell', { target: '', actual: '' }, UNLOCKED, { target: '5', actual: '3' }],
    ['a locked field keeps the cell’s value', { target: '8', actual: '1' }, { target: true, actual: true }, { target: '5', actual: '3' }],
    // No validation: what the user typed goes to the server as typed.
    ['typed texts that are no plain decimals, as typed', { target: '0x10', actual: '1e309' }, UNLOCKED, { target: '0x10', actual: '1e309' }],
    ['a typed number is its decimal text', { target: 7.5, actual: '' }, UNLOCKED, { target: '7.5', actual: '3' }],
  ])('%s', (_case, typed, locks, result) => {
    expect(editedCellValue(typed, cell, locks)).toEqual(result);
  });

  // The sheet opens with each value written as text; a field left as it opened hands back the cell's own value.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['a number target left alone stays the number', { target: 10, actual: null }, { target: '10', actual: '4' }, { target: 10, actual: '4' }],
    ['a text that is no number left alone stays that text', { target: 'x', actual: 'N/A' }, { target: 'x', actual: '2' }, { target: 'x', actual: '2' }],
    ['a number changed by typing is the typed text', { target: 10, actual: 3 }, { target: '12', actual: '3' }, { target: '12', actual: 3 }],
    ['a null actual left empty stays null', { target: '5', actual: null }, { target: '6', actual: '' }, { target: '6', actual: null }],
  ])('%s', (_case, sent, typed, result) => {
    // A typed text is compared with the held value's text: '10' equals the text of 10, so the
    // number 10 comes back, while '12' differs and is returned as text. An untouched field
    // therefore never turns a number into a string.
    expect(editedCellValue(typed, KpiTeamValueSchema.parse(sent), UNLOCKED)).toEqual(result);
  });

  it('leaves empty what neither the field nor the cell holds, a null actual staying null', () => {
    // The missing target is undefined in the cell and becomes an empty text, whereas null counts
    // as a held value and is returned as it is.
    expect(editedCellValue({}, { actual: null }, UNLOCKED)).toEqual({ target: '', actual: null });
    expect(editedCellValue({}, {}, UNLOCKED)).toEqual({ target: '', actual: '' });
  });
});

describe('the screen’s small rules', () => {
  it('shows the comment thread as plain lines', () => {
    expect(commentThread('<b>Aina</b> (2024-05-01)<br/>Good <i>week</i><br/>')).toBe('Aina (2024-05-01)\nGood week');
    expect(commentThread(undefined)).toBe('');
  });

  it('picks the entry equal by content, else the first', () => {
    const teams = [
      { label: 'A', value: { id: 1, name: 'A' } },
      { label: 'B', value: { id: 2, name: 'B' } },
    ];
    expect(choiceByContent(teams, { id: 2, name: 'B' })?.label).toBe('B');
    // The comparison needs the whole JSON text to match, so an equal id without the name finds
    // nothing and the first entry is used.
    expect(choiceByContent(teams, { id: 2 })?.label).toBe('A');
    expect(choiceByContent([], undefined)).toBeUndefined();
  });

  it.each([
    [-20, 163],
    [0, 143],
    [43, 100],
    [143, 0],
    [400, 0],
  ])('at offset %d, puts the white panel %d below the top', (offset, top) => {
    // `__getValue` is missing from the public typings, hence the cast; it reads the interpolated
    // number at once, without a mounted view. Between 0 and 143 the top is 143 minus the offset,
    // so 43 gives 100; -20 extends the line to 163, and 400 is clamped to 0.
    const value = new Animated.Value(offset).interpolate(panelTopInterpolation(143)) as unknown as { __getValue: () => number };
    expect(value.__getValue()).toBeCloseTo(top);
  });
});
