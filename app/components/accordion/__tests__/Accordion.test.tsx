/*
 * Checks the rule that decides which sections are open, then the accordion that applies it.
 * `toggleSection` is run alone on lists of open indices, with no rendering. The component cases go
 * through `Harness`, which plays the owner: a tap makes the accordion report the next indices, the
 * harness stores them and passes them back, and only then does a section change. Headers are found
 * by accessible name, and a spy sees each reported list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Accordion } from '../Accordion';
import { toggleSection } from '../toggleSection';

describe('toggleSection', () => {
  // Each row holds the case name, the open indices, the tapped index, `isMultiple` and the
  // expected result. A newly opened index goes to the end, so [0, 2] with a tap on 1 gives [0, 2,
  // 1]: the list keeps the order of opening, not of the sections.
  it.each<[string, number[], number, boolean, number[]]>([
    ['opens a closed section beside the open ones', [0, 2], 1, true, [0, 2, 1]],
    ['closes an open section, keeping the others', [0, 2], 0, true, [2]],
    ['opens a section in place of the open one', [2], 1, false, [1]],
    ['closes the one open section', [1], 1, false, []],
    ['opens from none', [], 3, false, [3]],
  ])('%s', (_case, active, index, isMultiple, expected) => {
    expect(toggleSection(active, index, isMultiple)).toEqual(expected);
  });
});

const SECTIONS = Object.freeze([
  { title: 'Values', body: 'We keep it simple.' },
  { title: 'Handbook', body: 'Policies and benefits.' },
]);
type Section = (typeof SECTIONS)[number];

/**
 * The accordion keeps no open state itself, so without an owner that stores the reported list a
 * tap would change nothing on screen.
 */
function Harness({ isMultiple = false, isScrolling = false, onChange }: { isMultiple?: boolean; isScrolling?: boolean; onChange?: (open: number[]) => void }) {
  const [active, setActive] = useState<number[]>([]);
  return (
    <Accordion<Section>
      sections={SECTIONS}
      activeSections={active}
      onChange={(open) => {
        onChange?.(open);
        setActive(open);
      }}
      isMultiple={isMultiple}
      isScrolling={isScrolling}
      ListHeaderComponent={<Text>Filters</Text>}
      renderHeader={(section, _index, isActive) => <Text>{`${section.title}${isActive ? ' (open)' : ''}`}</Text>}
      renderContent={(section) => <Text>{section.body}</Text>}
      headerLabel={(section) => section.title}
    />
  );
}

/**
 * `headerLabel` gives the bare title, so the name stays "Values" even while the header's text
 * reads "Values (open)".
 */
const header = (name: string) => screen.getByRole('button', { name });

describe('Accordion', () => {
  it('starts closed, with no content drawn, and opens a section on a tap of its header', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    expect(screen.queryByText('We keep it simple.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Values', expanded: false })).toBeTruthy();
    fireEvent.press(header('Values'));
    expect(onChange).toHaveBeenLastCalledWith([0]);
    expect(screen.getByText('Values (open)')).toBeTruthy();
    expect(screen.getByText('We keep it simple.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Values', expanded: true })).toBeTruthy();
  });

  // Both rows tap section 0, then section 1. The second tap starts from [0] and gives [0, 1] with
  // several allowed, else [1].
  it.each<[string, boolean, number[]]>([
    ['keeps the first open beside the second when several may be open', true, [0, 1]],
    ['closes the first when only one may be open', false, [1]],
  ])('%s', (_case, isMultiple, expected) => {
    const onChange = jest.fn();
    render(<Harness isMultiple={isMultiple} onChange={onChange} />);
    fireEvent.press(header('Values'));
    fireEvent.press(header('Handbook'));
    expect(onChange).toHaveBeenLastCalledWith(expected);
    expect(screen.queryByText('Values (open)') !== null).toBe(isMultiple);
  });

  // The harness passes "Filters" in every case, but only the `FlatList` branch draws it, so
  // finding it shows that the scrolling branch is in use.
  it('as a scrolling list, draws its list header above the sections', () => {
    render(<Harness isScrolling />);
    expect(screen.getByText('Filters')).toBeTruthy();
    fireEvent.press(header('Handbook'));
    expect(screen.getByText('Policies and benefits.')).toBeTruthy();
  });
});
