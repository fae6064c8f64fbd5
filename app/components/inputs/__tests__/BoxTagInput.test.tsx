/*
 * Exercises how typed text becomes tags: a blank, a line break or a submit commits the word, and a
 * short lock then swallows changes. `TagField` holds the list the way a real caller would, so a
 * reported list comes back as chips and later commits build on it. Time is faked so that the lock
 * can be stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BoxTagInput, TAG_LOCK_MS } from '../BoxTagInput';

/** A caller that stores the reported list, as the form engine does. */
function TagField({ initial = [], onUpdateTags, disabled }: { initial?: string[]; onUpdateTags: jest.Mock; disabled?: boolean }) {
  const [tags, setTags] = useState(initial);
  return (
    <BoxTagInput
      placeholder="Tags"
      selectedTags={tags}
      disabled={disabled}
      onUpdateTags={(list) => {
        // The mock records the list before it is stored; without the store the next commit would
        // start from the old tags.
        onUpdateTags(list);
        setTags(list);
      }}
    />
  );
}

/**
 * A function rather than a constant, so each use sees the line's current props.
 */
const line = () => screen.getByPlaceholderText('Tags');

/** Types one character after another, each a separate change as a keyboard sends them. */
function type(text: string) {
  // Each step appends to the value now shown, so 'abc ' arrives as 'a', 'ab', 'abc', 'abc '.
  for (const character of text) fireEvent.changeText(line(), `${line().props.value}${character}`);
}

describe('BoxTagInput', () => {
  // Installed before each render so the lock runs on the fake clock, and undone afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns a word ended by a blank into a tag and empties the line', () => {
    const onUpdateTags = jest.fn();
    render(<TagField onUpdateTags={onUpdateTags} />);
    type('abc ');
    expect(onUpdateTags).toHaveBeenLastCalledWith(['abc']);
    expect(screen.getByText('abc')).toBeTruthy();
    expect(line().props.value).toBe('');
  });

  it('keeps a single blank as typed text', () => {
    const onUpdateTags = jest.fn();
    render(<TagField onUpdateTags={onUpdateTags} />);
    type(' ');
    expect(onUpdateTags).not.toHaveBeenCalled();
    expect(line().props.value).toBe(' ');
  });

  it('commits on a line break and on submit', () => {
    const onUpdateTags = jest.fn();
    render(<TagField onUpdateTags={onUpdateTags} />);
    type('one\n');
    // Lets the lock from the first commit run out; otherwise the start of 'two' would be dropped.
    act(() => jest.advanceTimersByTime(TAG_LOCK_MS));
    type('two');
    fireEvent(line(), 'submitEditing');
    expect(onUpdateTags.mock.calls).toEqual([[['one']], [['one', 'two']]]);
  });

  // Neither input changes the list, yet the callback still runs with ['red'] and the line is
  // emptied.
  it.each([
    ['blanks only', '   '],
    ['an existing tag', 'red'],
  ])('adds nothing for %s but still reports the list', (_case, typed) => {
    const onUpdateTags = jest.fn();
    render(<TagField initial={['red']} onUpdateTags={onUpdateTags} />);
    fireEvent.changeText(line(), typed);
    fireEvent(line(), 'submitEditing');
    expect(onUpdateTags).toHaveBeenCalledWith(['red']);
    expect(line().props.value).toBe('');
  });

  it('drops a change within the lock after a commit, and takes it after', () => {
    const onUpdateTags = jest.fn();
    render(<TagField onUpdateTags={onUpdateTags} />);
    type('abc ');
    // One millisecond before the end the 'x' is still dropped; one more and the 'y' is taken, so
    // the lock lasts exactly `TAG_LOCK_MS`.
    act(() => jest.advanceTimersByTime(TAG_LOCK_MS - 1));
    fireEvent.changeText(line(), 'x');
    expect(line().props.value).toBe('');
    act(() => jest.advanceTimersByTime(1));
    fireEvent.changeText(line(), 'y');
    expect(line().props.value).toBe('y');
  });

  // Pressing position 1 of ['a', 'b', 'c'] reports ['a', 'c'], and the chip goes once the caller
  // has stored that.
  it('removes a pressed chip by its position', () => {
    const onUpdateTags = jest.fn();
    render(<TagField initial={['a', 'b', 'c']} onUpdateTags={onUpdateTags} />);
    fireEvent.press(screen.getByText('b'));
    expect(onUpdateTags).toHaveBeenCalledWith(['a', 'c']);
    expect(screen.queryByText('b')).toBeNull();
  });

  it('keeps its chips when disabled', () => {
    const onUpdateTags = jest.fn();
    render(<TagField initial={['a']} onUpdateTags={onUpdateTags} disabled />);
    fireEvent.press(screen.getByText('a'));
    expect(onUpdateTags).not.toHaveBeenCalled();
  });
});
