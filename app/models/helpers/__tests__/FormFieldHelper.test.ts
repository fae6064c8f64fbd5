/*
 * Exercises the conversions between form fields and their values in both directions.
 * createParamValue and createValidationValue turn what the inputs hold into what is sent or
 * validated, while setFormValue turns stored data back into input values; the input type picks the
 * conversion, and sub-fields are converted alongside their parent. The remaining cases cover
 * defaults, display texts and custom data names. Fields and values share the param 'f' in most
 * tables, so a row needs to state just the type, the input and the result.
 */
import type { FileAsset } from '@app/components';
import { hostileAttachments, pickTestFile } from '@app/components/files/__tests__/pickedFileFixtures';
import { FormFieldHelper, type FormField, type FormValues } from '@app/models';

/**
 * The label defaults to the value as text, so a conversion that takes the label by mistake shows
 * up as '0' instead of 0.
 */
const option = (value: unknown, label = String(value)) => ({ label, value });
const field = (input_type: string, extra: Partial<FormField> = {}): FormField => ({ param: 'f', label: 'F', input_type, ...extra });

// 5 March 2024, 14:07 local time.
const when = new Date(2024, 2, 5, 14, 7, 30);

describe('createParamValue', () => {
  // A select sends the bare value, and 0 or an empty text must survive as a real choice, while
  // choice, multichoice and multiselectinput send whole options. Date, time and datetime become
  // text in local time; month, year and week stay Date objects, so a caller has to derive its own
  // numbers from them.
  it.each([
    ['text', 'hello', 'hello'],
    ['textarea', '', ''],
    ['email', 'a@b.co', 'a@b.co'],
    ['number', '12.50', '12.50'],
    ['select', option(0), 0],
    ['select', option(''), ''],
    ['selectinput', option('typed'), 'typed'],
    ['choice', option('x'), option('x')],
    ['multiselect', [option(2), option('b')], [2, 'b']],
    ['multichoice', [option(1)], [option(1)]],
    ['multichoice', [], []],
    ['multiselectinput', [option(1)], [option(1)]],
    ['multitext', ['a', 'b'], 'a, b'],
    ['date', when, '2024-03-05'],
    ['time', when, '14:07'],
    ['datetime', when, '2024-03-05 14:07'],
    ['month', when, when],
    ['year', when, when],
    ['week', when, when],
    ['switch', false, false],
    ['checkbox', true, true],
    ['divider', 'x', 'x'],
  ])('%s sends %p as %p', (type, value, expected) => {
    expect(FormFieldHelper.createParamValue([field(type)], { f: value })).toEqual({ f: expected });
  });

  // An empty multiselect or multitext is left out, unlike an empty multichoice, which is sent as
  // an empty list. A custom field is left to its caller, whatever it holds.
  it.each([
    ['select cleared', 'select', undefined],
    ['select null', 'select', null],
    ['empty multiselect', 'multiselect', []],
    ['empty multitext', 'multitext', []],
    ['custom', 'custom', { anything: 1 }],
    ['text absent', 'text', undefined],
  ])('%s sends no key', (_name, type, value) => {
    expect(FormFieldHelper.createParamValue([field(type)], { f: value })).toEqual({});
  });

  it('takes a field without input type as text', () => {
    expect(FormFieldHelper.createParamValue([{ param: 'a' }], { a: 'x' })).toEqual({ a: 'x' });
  });

  describe('file fields', () => {
    const addSlot = { uri: '' };
    let picked: FileAsset;
    // The picked file arrives asynchronously, after the table below has been built. That is why
    // its rows hold functions: read directly, the variable would still be undefined in them.
    beforeAll(async () => {
      picked = await pickTestFile('p1.pdf');
    });

    // One slot, also the default without maxSlot, sends the file itself or no key; several slots
    // send a list, which may be empty. Stored addresses are not sent again, and a record that
    // merely has a local uri does not count as a picked file.
    it.each<[string, number | undefined, () => unknown[], () => FormValues]>([
      ['one slot holding only the add slot', 1, () => [addSlot], () => ({})],
      ['one slot holding a server address', undefined, () => ['https://x/a.png'], () => ({})],
      ['one slot holding a picked file', 1, () => [picked, addSlot], () => ({ f: picked })],
      ['one slot holding a stored record with a local uri', 1, () => [{ uri: 'file:///data/SQLite/zarvo.db' }, addSlot], () => ({})],
      ['ten slots, two addresses and one picked file', 10, () => ['https://x/a.png', 'https://x/b.png', picked, addSlot], () => ({ f: [picked] })],
      ['ten slots holding only addresses', 10, () => ['https://x/a.png'], () => ({ f: [] })],
      ['ten slots holding what a hostile server sends and one picked file', 10, () => [...hostileAttachments().entries, picked], () => ({ f: [picked] })],
    ])('%s', (_name, maxSlot, value, expected) => {
      const file = field('file', maxSlot === undefined ? {} : { extra: { maxSlot } });
      expect(FormFieldHelper.createParamValue([file], { f: value() })).toEqual(expected());
    });
  });

  // Excluding a param drops that field's own value but not its children: start is still formatted
  // by its date type, and nick, having no type, passes as text.
  it('keeps the sub-fields of an excluded field', () => {
    const fields: FormField[] = [{ param: 'when', input_type: 'custom', subFields: [{ param: 'start', input_type: 'date' }, { param: 'nick' }] }];
    const values: FormValues = { when: 'x', start: when, nick: 'n' };
    expect(FormFieldHelper.createParamValue(fields, values, ['when'])).toEqual({ start: '2024-03-05', nick: 'n' });
  });

  // Both fields write the key 'day'. The date sub-field would give '2024-03-05', so getting the
  // Date back shows that the outer month field has the last word.
  it('lets a field convert its own value over a sub-field of the same param', () => {
    const fields: FormField[] = [{ param: 'day', input_type: 'month', subFields: [{ param: 'day', input_type: 'date' }] }];
    expect(FormFieldHelper.createParamValue(fields, { day: when })).toEqual({ day: when });
  });

  it('leaves out excluded params and returns a new map', () => {
    const values = { a: '1', b: '2' };
    const params = FormFieldHelper.createParamValue([{ param: 'a' }, { param: 'b' }], values, ['b']);
    expect(params).toEqual({ a: '1' });
    expect(params).not.toBe(values);
  });
});

// Validation sees other shapes than the server does: a selectinput stays a whole option, a
// multiselect becomes the text '1, b', dates stay Date objects, and stored file addresses are
// kept, so a field holding just those still counts as filled.
describe('createValidationValue', () => {
  it.each([
    ['number', '12', '12'],
    ['select', option(3), 3],
    ['selectinput', option('x'), option('x')],
    ['multiselect', [option(1), option('b')], '1, b'],
    ['multitext', ['a', 'b'], 'a, b'],
    ['date', when, when],
    ['week', when, when],
    ['file', ['https://x/a.png'], ['https://x/a.png']],
  ])('%s validates %p as %p', (type, value, expected) => {
    expect(FormFieldHelper.createValidationValue([field(type)], { f: value })).toEqual({ f: expected });
  });

  it.each([
    ['empty number', 'number', ''],
    ['empty multiselect', 'multiselect', []],
    ['custom', 'custom', 'x'],
  ])('%s gives no value', (_name, type, value) => {
    expect(FormFieldHelper.createValidationValue([field(type)], { f: value })).toEqual({});
  });

  it('includes sub-field values', () => {
    const fields: FormField[] = [{ param: 'a', subFields: [{ param: 'b', input_type: 'number' }] }];
    expect(FormFieldHelper.createValidationValue(fields, { a: 'x', b: '4' })).toEqual({ a: 'x', b: '4' });
  });
});

describe('setFormValue', () => {
  // 'Red' is contained in 'Dark Red' and the option 3 has a different label, so the rows can tell
  // substring from exact matching and value from label.
  const colours = [option('Red'), option('Dark Red'), option(3, 'three')];

  // For a multiselect, a text selects the options whose value it contains, so 'Dark Red' picks
  // two, whereas a list element must match exactly. The result follows the order of the options:
  // [3, 'Red'] gives Red first.
  it.each([
    ['text of a number', field('number'), 0, '0'],
    ['text of a text', field('text'), 'a', 'a'],
    ['email as text', field('email'), 5, '5'],
    ['switch false', field('switch'), false, false],
    ['checkbox true', field('checkbox'), true, true],
    ['select by identical value', field('select', { value: colours }), 3, colours[2]],
    ['choice by identical value', field('choice', { value: colours }), 'Red', colours[0]],
    ['multiselect text holds both', field('multiselect', { value: colours }), 'Dark Red', [colours[0], colours[1]]],
    ['multiselect list element', field('multiselect', { value: colours }), ['Dark Red'], [colours[1]]],
    ['multichoice list', field('multichoice', { value: colours }), [3, 'Red'], [colours[0], colours[2]]],
    ['multitext tags trimmed', field('multitext'), 'a, b ,c', ['a', 'b', 'c']],
    ['date text', field('date'), '2024-03-05', new Date(2024, 2, 5)],
    ['datetime with format', field('datetime', { extra: { format: 'DD/MM/YYYY HH:mm' } }), '05/03/2024 14:07', new Date(2024, 2, 5, 14, 7)],
    ['time with its format', field('time', { extra: { format: 'HH:mm' } }), '10:30', expect.any(Date)],
    ['date value as is', field('date'), when, when],
  ])('%s', (_name, target, value, expected) => {
    expect(FormFieldHelper.setFormValue(target, value, {})).toEqual({ f: expected });
  });

  // Matching does not convert, so '3' misses the number 3. Unreadable dates leave the key out
  // instead of storing an invalid Date, and month, week, file and custom fields must be filled by
  // the caller.
  it.each([
    ['select text against a number option', field('select', { value: colours }), '3'],
    ['select without options', field('select'), 'Red'],
    ['multiselect without a match', field('multiselect', { value: colours }), 'Blue'],
    ['unreadable date', field('date'), 'not a date'],
    ['month', field('month'), '2024-03-05'],
    ['week', field('week'), '2024-03-05'],
    ['file', field('file'), ['https://x/a.png']],
    ['custom', field('custom'), 'x'],
    ['divider', field('divider'), 'x'],
    ['empty text', field('text'), ''],
    ['empty list', field('multitext'), []],
    ['absent', field('text'), null],
  ])('%s writes nothing', (_name, target, value) => {
    expect(FormFieldHelper.setFormValue(target, value, {})).toEqual({});
  });

  // Unlike createParamValue, this one changes the map it is given, which lets a caller fill one
  // map field by field.
  it('writes into and returns the given map', () => {
    const values: FormValues = { other: 1 };
    expect(FormFieldHelper.setFormValue(field('text'), 'x', values)).toBe(values);
    expect(values).toEqual({ other: 1, f: 'x' });
  });

  // Checks hours and minutes alone, since the text '10:30' names no day.
  it('reads a time with its format as that time of day', () => {
    const { f } = FormFieldHelper.setFormValue(field('time', { extra: { format: 'HH:mm' } }), '10:30', {});
    expect([(f as Date).getHours(), (f as Date).getMinutes()]).toEqual([10, 30]);
  });
});

describe('generateFormField, toValues, displayInputText, getCustomFields', () => {
  it('fills param and input type only where absent', () => {
    expect(FormFieldHelper.generateFormField({ label: 'L' })).toEqual({ label: 'L', param: '', input_type: 'text' });
    expect(FormFieldHelper.generateFormField({ param: 'p', input_type: 'date', required: 'Y' })).toEqual({
      param: 'p',
      input_type: 'date',
      required: 'Y',
    });
  });

  // The label is taken here, 'One', where createParamValue would send the value 1.
  it('maps inputs, a select by its label and not at all without input', () => {
    const fields: FormField[] = [
      { param: 'a', input: 'x' },
      { param: 'b', input_type: 'select', input: option(1, 'One') },
      { param: 'c', input_type: 'select' },
    ];
    expect(FormFieldHelper.toValues(fields)).toEqual({ a: 'x', b: 'One' });
  });

  // A select shows its value as text, '7' and not 'Seven'; the second argument is returned when
  // there is no input.
  it.each([
    ['date', { input_type: 'date', input: when }, '2024-03-05'],
    ['date without input', { input_type: 'date' }, '-'],
    ['select', { input_type: 'select', input: option(7, 'Seven') }, '7'],
    ['select without input', { input_type: 'select' }, '-'],
    ['text', { input: 'x' }, 'x'],
    ['text without input', {}, '-'],
  ])('displayInputText of %s', (_name, target, expected) => {
    expect(FormFieldHelper.displayInputText(target as FormField, '-')).toBe(expected);
  });

  // The id becomes part of the key, so two entries with id 5 share customfield_5 and the last one
  // wins.
  it('names custom data fields by id, a later entry replacing an earlier one', () => {
    expect(FormFieldHelper.getCustomFields([{ id: 5, value: 'a' }])).toEqual({ customfield_5: 'a' });
    expect(FormFieldHelper.getCustomFields([{ id: 5, value: 'a' }, { id: 5, value: 'b' }])).toEqual({ customfield_5: 'b' });
    expect(FormFieldHelper.getCustomFields(undefined)).toEqual({});
  });
});
