/*
 * Checks what the read-only display draws for a field type and value, and what it reports when
 * pressed. Most cases are tables of type, value and expected text, rendered through the public
 * component so that the registry's choice of display is covered as well. Malformed values get
 * their own table, which is used both alone and mixed into lists. The press cases cover opening a
 * file, a plain value and a tag.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { FormField } from '@app/models';
import { Colors } from '@app/theme';

import { DynamicFieldDisplayLayout } from '../DynamicFieldDisplayLayout';

/**
 * The fixed label 'Label' tells the tests whether the field itself was drawn or just its
 * placeholder.
 */
const field = (input_type: string): FormField => ({ param: 'f', label: 'Label', input_type });

describe('DynamicFieldDisplayLayout', () => {
  // The first case passes no `loading`, which then defaults to true because there is no field. The
  // second shows that an explicit `loading` wins over a field that is present.
  it.each<[string, object]>([
    ['no field', {}],
    ['a field still loading', { field: field('text'), loading: true }],
  ])('draws the placeholder for %s', (_case, props) => {
    render(<DynamicFieldDisplayLayout {...props} />);
    expect(screen.getByTestId('form.display.placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Label')).toBeNull();
  });

  it('draws a field with an empty value once it is not loading', () => {
    render(<DynamicFieldDisplayLayout field={field('text')} loading={false} />);
    expect(screen.getByText('Label')).toBeOnTheScreen();
    expect(screen.queryByTestId('form.display.placeholder')).toBeNull();
  });

  it('shows the given title in place of the label', () => {
    render(<DynamicFieldDisplayLayout field={field('text')} title="Other" value="x" />);
    expect(screen.getByText('Other')).toBeOnTheScreen();
    expect(screen.queryByText('Label')).toBeNull();
  });

  // For the multi types a list is drawn entry by entry, and even `['']` counts as a list with one
  // empty tag. A plain string such as 'vip, retail' is not split at its comma: it yields the dash.
  it.each<[string, unknown, string[]]>([
    ['multitext', ['vip', ' retail '], ['vip', 'retail']],
    ['multiselect', [3, 'x'], ['3', 'x']],
    ['multichoice', [''], ['']],
    ['multiselectinput', ['a'], ['a']],
    ['multitext', 'vip, retail', ['-']],
  ])('a %s field showing %j draws %j', (type, value, texts) => {
    render(<DynamicFieldDisplayLayout field={field(type)} value={value} />);
    // Accepts repeated matches, since the table is about the text being drawn and not about how
    // often.
    texts.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    if (Array.isArray(value)) expect(screen.queryByText('-')).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['text', 'Hello', 'Hello'],
    ['number', 42, '42'],
    ['date', '2026-12-09', '2026-12-09'],
    ['select', 'Ms', 'Ms'],
  ])('a %s field shows its value %j as text', (type, value, text) => {
    render(<DynamicFieldDisplayLayout field={field(type)} value={value} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A file is listed by the last segment of its address, so '/a/report.pdf' gives 'report.pdf'. An
  // empty list gives the dash.
  it.each<[string, unknown, string[]]>([
    ['addresses', ['https://files.example/a/report.pdf', 'https://files.example/b.png'], ['report.pdf', 'b.png']],
    ['an empty list', [], ['-']],
  ])('a file field with %s lists its files by name', (_case, value, names) => {
    render(<DynamicFieldDisplayLayout field={field('file')} value={value} />);
    names.forEach((name) => expect(screen.getByText(name)).toBeOnTheScreen());
  });

  // Values a server could send where text is expected. The length of this table also serves as an
  // expected position further down, so entries may be added freely.
  const HOSTILE: readonly [string, unknown][] = [
    ['a record', { a: 1 }],
    ['a list', [1]],
    ['null', null],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['1e21', 1e21],
  ];
  // Matches the traces such values leave when turned into text carelessly. For example,
  // `String(1e21)` is '1e+21', caught by the `e\+` part, and a record becomes '[object Object]'.
  const GARBAGE = /NaN|Infinity|Invalid Date|object Object|^\[|^\{|^null$|e\+/;

  it.each(HOSTILE)('a text field shows a value sent as %s as no text', (_case, value) => {
    render(<DynamicFieldDisplayLayout field={field('text')} value={value} />);
    expect(screen.getByText('Label')).toBeOnTheScreen();
    expect(screen.queryByText(GARBAGE)).toBeNull();
  });

  it.each(['multitext', 'multiselect', 'file'])('a %s field draws no entry of its list that is no text, and keeps the others in place', (type) => {
    const onPressField = jest.fn();
    const sound = type === 'file' ? 'https://files.example/keep.pdf' : 'keep';
    // The good entry goes last, behind the six malformed ones, so its position in the given list
    // is 6.
    render(<DynamicFieldDisplayLayout field={field(type)} value={[...HOSTILE.map(([, value]) => value), sound]} onPressField={onPressField} />);
    expect(screen.getByText(type === 'file' ? 'keep.pdf' : 'keep')).toBeOnTheScreen();
    expect(screen.queryByText(GARBAGE)).toBeNull();
    // Pressing a file opens its address instead, which has a test of its own.
    if (type === 'file') return;
    fireEvent.press(screen.getByText('keep'));
    // Expects 6, the index in the list as given. Counting just the drawn tags would report 0 and
    // point the caller at the wrong entry.
    expect(onPressField).toHaveBeenLastCalledWith(expect.objectContaining({ input_type: type }), HOSTILE.length);
  });

  it('opens a file address with the system when pressed', async () => {
    // The linking service is replaced by a mock whose `linkingFake` records opened addresses. It
    // is shared state, so it is reset before use to keep earlier entries out of the comparison.
    const { linkingFake } = jest.requireMock('@app/common/services/linking/LinkingService') as {
      linkingFake: { opened: string[]; reset: () => void };
    };
    linkingFake.reset();
    render(<DynamicFieldDisplayLayout field={field('file')} value={['https://files.example/a/report.pdf']} />);
    fireEvent.press(screen.getByText('report.pdf'));
    await waitFor(() => expect(linkingFake.opened).toEqual(['https://files.example/a/report.pdf']));
  });

  it('makes nothing tappable or highlighted without a press handler', () => {
    render(<DynamicFieldDisplayLayout field={field('text')} value="Hello" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Hello')).not.toHaveStyle({ color: Colors.themeBlue });
    // After this render `screen` refers to the tag display, so the button query looks there.
    render(<DynamicFieldDisplayLayout field={field('multitext')} value={['a']} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports a press on a highlighted value with the value, and on a tag with its position', () => {
    const onPressField = jest.fn();
    const text = field('text');
    render(<DynamicFieldDisplayLayout field={text} value="0123" onPressField={onPressField} />);
    expect(screen.getByText('0123')).toHaveStyle({ color: Colors.themeBlue, textDecorationLine: 'underline' });
    fireEvent.press(screen.getByRole('link'));
    // The handler gets the field object and the untouched value: '0123' stays a string and keeps
    // its leading zero.
    expect(onPressField).toHaveBeenLastCalledWith(text, '0123');

    const tags = field('multiselect');
    render(<DynamicFieldDisplayLayout field={tags} value={['a', 'b']} onPressField={onPressField} />);
    fireEvent.press(screen.getByText('b'));
    // Positions count from zero, so the second tag 'b' reports 1 and not its text.
    expect(onPressField).toHaveBeenLastCalledWith(tags, 1);
  });
});
