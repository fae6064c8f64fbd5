/*
 * Renders single sub-task rows and checks their defaults, the tick they report and their handlers.
 * The draw helper supplies a sample task and returns a record that the handlers fill in, so a test
 * presses something and then reads the record. The row does not change its own tick, so what it
 * shows after a press is still the state it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n, LanguageMap } from '@app/localisation';
import type { PdcaTask } from '@app/models';

import { PdcaSubTaskItem, type PdcaSubTaskItemProps } from '../PdcaSubTaskItem';

// The expected texts, such as 'Assigned By: Daniel Tan', are the English ones.
beforeAll(() => i18n.setI18nConfig(LanguageMap.en));

/**
 * One person has a first and last name and the other just a user name, so both ways of writing a
 * name are covered. The object is shared and frozen; tests that need another status spread it into
 * a new one.
 */
const TASK: PdcaTask = Object.freeze({
  id: 7,
  title: 'Book the venue',
  status: 'pending',
  assign_by: { first_name: 'Daniel', last_name: 'Tan' },
  owner: { username: 'meiling' },
});

/**
 * The given props are spread last and so replace the defaults. The index of 1 is what puts
 * 'pdca.subtask.1' into the test ids used below.
 */
function draw(props: Partial<PdcaSubTaskItemProps> = {}) {
  const calls = { press: 0, remove: 0, checks: [] as boolean[] };
  render(
    <PdcaSubTaskItem
      task={TASK}
      index={1}
      onPressRemove={() => (calls.remove += 1)}
      onChangeCheck={(checked) => calls.checks.push(checked)}
      {...props}
    />,
  );
  // The handlers write to this same object, so it shows presses made after draw has returned.
  return calls;
}

/**
 * The style is an array that may hold null, so it is flattened before the decoration is read.
 */
const isStruck = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'line-through';

describe('PdcaSubTaskItem', () => {
  it('by default: the tick box and both assignment lines, names by first and last name or user name', () => {
    draw();
    expect(screen.getByRole('checkbox', { name: 'Book the venue' })).toBeTruthy();
    expect(screen.getByText('Assigned By: Daniel Tan')).toBeTruthy();
    expect(screen.getByText('Assigned To: meiling')).toBeTruthy();
  });

  it('an empty entry shows "-" for its title and both names', () => {
    // No task at all: the component falls back to an empty one, and '-' stands in for each missing
    // text.
    render(<PdcaSubTaskItem index={0} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Assigned By: -')).toBeTruthy();
    expect(screen.getByText('Assigned To: -')).toBeTruthy();
  });

  it('without a tick box: no assignment lines unless asked for', () => {
    draw({ withCheckbox: false });
    expect(screen.queryByTestId('pdca.subtask.1.check')).toBeNull();
    expect(screen.queryByText(/Assigned/)).toBeNull();
    // Removes the first row, so that the next check can find the texts of the second one only.
    screen.unmount();
    draw({ withCheckbox: false, withSubDetail: true });
    expect(screen.getByText('Assigned By: Daniel Tan')).toBeTruthy();
  });

  // The last value is the tick sent. A complete entry shows as ticked, so a press sends false;
  // with `checked: false` given, the same entry shows as unticked and sends true.
  it.each<[string, Partial<PdcaSubTaskItemProps>, boolean]>([
    ['a pending entry ticks', {}, true],
    ['a complete entry unticks', { task: { ...TASK, status: 'complete' } }, false],
    ['the given state wins over the status', { task: { ...TASK, status: 'complete' }, checked: false }, true],
  ])('the tick box sends the opposite of what it shows: %s', (_title, props, sent) => {
    const calls = draw(props);
    fireEvent.press(screen.getByTestId('pdca.subtask.1.check'));
    expect(calls.checks).toEqual([sent]);
    // Struck through means ticked, the opposite of what was sent. This still holds after the press
    // because the parent's props have not changed.
    expect(isStruck('Book the venue')).toBe(!sent);
    expect(isStruck('Assigned By: Daniel Tan')).toBe(!sent);
  });

  it('pressing the row toggles the tick without a press handler, and calls only the handler with one', () => {
    const toggled = draw({ withCheckbox: false, task: { title: 'Draft', status: 'complete' } });
    // Without a box of its own the row is the tick.
    expect(screen.getByRole('checkbox', { name: 'Draft' })).toBeChecked();
    fireEvent.press(screen.getByTestId('pdca.subtask.1.item'));
    // The entry is complete and therefore ticked, so the row sends false, just as a tick box
    // would.
    expect(toggled.checks).toEqual([false]);
    screen.unmount();
    // The handler names `pressed` before it is assigned, which works because it runs at the press,
    // after draw has returned.
    const pressed = draw({ onPress: () => (pressed.press += 1) });
    fireEvent.press(screen.getByTestId('pdca.subtask.1.item'));
    expect(pressed).toMatchObject({ press: 1, checks: [] });
  });

  it('the remove button calls its handler', () => {
    const calls = draw();
    // The accessible name joins the word for delete and the title, which tells this button from
    // the row's own.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Book the venue' }));
    expect(calls.remove).toBe(1);
    expect(calls.checks).toEqual([]);
  });
});
