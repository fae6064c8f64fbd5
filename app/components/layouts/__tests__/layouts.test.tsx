/*
 * Covers several small layout components, most of the work going to the alphabet list. Its tests
 * draw rows, headers and index entries as plain texts with distinct prefixes, so a query can tell
 * the three apart. The index entries carry the button role and stand in for the section list:
 * reading them gives the current sections in order. The remaining groups render a component with a
 * few prop sets and check its text, role or flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList, StyleSheet, Text } from 'react-native';

import { AppPressable } from '@app/components/custom/AppPressable';
import { AlphabetList, PLACEHOLDER_SECTION_ITEM } from '@app/components/layouts/AlphabetList';
import type { AlphabetSection } from '@app/components/layouts/AlphabetSectionHelper';
import { ButtonListLayout } from '@app/components/layouts/ButtonListLayout';
import { ImageTextLayout } from '@app/components/layouts/ImageTextLayout';
import { ListingEmptyLayout } from '@app/components/layouts/ListingEmptyLayout';
import { Space } from '@app/components/layouts/Space';
import { DefaultLanguage, i18n } from '@app/localisation';
import { Images } from '@app/theme';

interface Contact {
  name: string;
  id: number;
}

/**
 * Picked to give three sections out of order: 'amir' goes to A although it is lower case, 'Zoe' to
 * Z, and '9lives' to "#".
 */
const contacts: Contact[] = [
  { name: 'Zoe', id: 1 },
  { name: 'amir', id: 2 },
  { name: '9lives', id: 3 },
];

/**
 * Props given by a test come last in the element, so they override the defaults, data included.
 */
function renderList(props: Partial<Parameters<typeof AlphabetList<Contact>>[0]> = {}) {
  return render(
    <AlphabetList<Contact>
      data={contacts}
      isAnimated={false}
      renderCustomItem={(item) => <Text>{`row ${item.name}`}</Text>}
      renderCustomHeader={(section) => <Text>{`header ${section.title}`}</Text>}
      renderCustomIndex={({ item, onPress }) => (
        <Text accessibilityRole="button" onPress={onPress}>{`index ${item.title}`}</Text>
      )}
      {...props}
    />,
  );
}

/**
 * The custom index entries are the buttons these tests draw, so this lists the titles in the order
 * shown. It gives an empty array when there are none.
 */
const indexEntries = () => screen.queryAllByRole('button').map((entry) => entry.props.children);

describe('AlphabetList', () => {
  beforeAll(() => i18n.setI18nConfig(DefaultLanguage));
  // Puts back the real scrollToLocation, which one test replaces on the shared SectionList
  // prototype.
  afterEach(() => jest.restoreAllMocks());

  it('draws the sections of its data, with one index entry per letter present', () => {
    renderList();
    expect(screen.getByText('header A')).toBeOnTheScreen();
    expect(screen.getByText('row amir')).toBeOnTheScreen();
    expect(indexEntries()).toEqual(['index A', 'index Z', 'index #']);
  });

  it('draws no sections and an empty index for empty data', () => {
    renderList({ data: [] });
    expect(indexEntries()).toEqual([]);
    expect(screen.queryByText(/^header/)).toBeNull();
  });

  // The offset comes from the flattened style: in the array row the later 44 wins over 10, and
  // without a style it is 0.
  it.each([
    [{ paddingTop: 30 }, 30],
    [[{ paddingTop: 10 }, { paddingTop: 44 }], 44],
    [undefined, 0],
  ])('jumps to section i, row 0, offset by the content padding top of %j', (contentContainerStyle, viewOffset) => {
    // Spied on the prototype because the list creates its own SectionList instance. The empty
    // implementation keeps the jump from running real scrolling, which needs measured rows.
    const scrollToLocation = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    renderList({ contentContainerStyle });
    fireEvent.press(screen.getByText('index #'));
    // Section 2 is "#", after A at 0 and Z at 1.
    expect(scrollToLocation).toHaveBeenCalledWith({ sectionIndex: 2, itemIndex: 0, viewOffset });
  });

  it('shows ready-made sections as they are, and a new sectionItem alone only with the next data', () => {
    const ready: AlphabetSection<Contact>[] = [{ title: 'Team', index: 0, data: [contacts[0]] }];
    const view = renderList({ sectionItem: ready });
    expect(indexEntries()).toEqual(['index Team']);

    // Drops sectionItem but passes the very same contacts array, so the list sees no new data and
    // keeps the ready-made section.
    view.rerender(
      <AlphabetList<Contact>
        data={contacts}
        isAnimated={false}
        renderCustomItem={(item) => <Text>{`row ${item.name}`}</Text>}
        renderCustomHeader={(section) => <Text>{`header ${section.title}`}</Text>}
        renderCustomIndex={({ item }) => <Text accessibilityRole="button">{`index ${item.title}`}</Text>}
      />,
    );
    expect(indexEntries()).toEqual(['index Team']);

    // The copy holds equal contacts in a new array. That change of identity is enough for the
    // sections to be built again from data.
    view.rerender(
      <AlphabetList<Contact>
        data={[...contacts]}
        isAnimated={false}
        renderCustomItem={(item) => <Text>{`row ${item.name}`}</Text>}
        renderCustomHeader={(section) => <Text>{`header ${section.title}`}</Text>}
        renderCustomIndex={({ item }) => <Text accessibilityRole="button">{`index ${item.title}`}</Text>}
      />,
    );
    expect(indexEntries()).toEqual(['index A', 'index Z', 'index #']);
  });

  it('has a placeholder of one untitled section of six blank rows', () => {
    expect(PLACEHOLDER_SECTION_ITEM).toHaveLength(1);
    expect(PLACEHOLDER_SECTION_ITEM[0].title).toBe('');
    expect(PLACEHOLDER_SECTION_ITEM[0].data).toEqual(Array(6).fill({ name: '', data: '' }));
  });
});

describe('ListingEmptyLayout', () => {
  beforeAll(() => i18n.setI18nConfig(DefaultLanguage));

  it.each([
    [{}, 'Item not found', true],
    [{ withImage: false }, 'Item not found', false],
    [{ title: 'No meetings' }, 'No meetings', true],
  ])('with %j shows %p, image %s', (props, title, withImage) => {
    render(<ListingEmptyLayout {...props} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Searches elements hidden from accessibility too; otherwise a decorative image could be drawn
    // and still count as absent.
    expect(screen.queryByTestId('listing.empty.image.image', { includeHiddenElements: true }) !== null).toBe(withImage);
  });
});

describe('ButtonListLayout and ImageTextLayout', () => {
  const options = [
    { id: 'edit', icon: Images.zarvo, title: 'Edit' },
    { id: 'share', icon: Images.zarvo, title: 'Share', subtitle: 'to a colleague' },
  ];

  it('reports the whole option of the pressed button', () => {
    const onPressButton = jest.fn();
    render(<ButtonListLayout options={options} onPressButton={onPressButton} />);
    fireEvent.press(screen.getByRole('button', { name: /Share/ }));
    // Expects the full option, subtitle included, and not just its id.
    expect(onPressButton).toHaveBeenCalledWith(options[1]);
  });

  // The titles stay visible without a handler; they merely lose the button role and count as
  // disabled.
  it('without onPressButton no button reacts', () => {
    render(<ButtonListLayout options={options} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('Edit')).toBeDisabled();
    expect(screen.getByText('Share')).toBeDisabled();
  });

  // The width is 100 divided by the column count, so 5 columns give 20%. The first row computes
  // 100 / 3 in code to match the unrounded fraction exactly.
  it.each([
    [3, `${100 / 3}%`],
    [5, '20%'],
  ])('in %s columns sizes each button at %s of the row', (numberOfCols, width) => {
    render(<ButtonListLayout options={options} wrap={false} numberOfCols={numberOfCols} onPressButton={jest.fn()} />);
    // the width sits on the outer box round each press area
    const boxes = screen.UNSAFE_getAllByType(AppPressable).map((box) => StyleSheet.flatten(box.props.style));
    // Both options get the column width, though two buttons don't fill a row of 3 or 5.
    expect(boxes).toEqual([expect.objectContaining({ width }), expect.objectContaining({ width })]);
  });

  it.each([undefined, ''])('ImageTextLayout with subtitle %p shows no second line', (subtitle) => {
    render(<ImageTextLayout testID="item" title="Call" subtitle={subtitle} onPress={jest.fn()} />);
    // An exact match on the whole item's text, so even a stray extra character from an empty
    // subtitle would fail.
    expect(screen.getByTestId('item')).toHaveTextContent('Call', { exact: true });
  });
});

describe('Space', () => {
  it('without inputs takes no room', () => {
    const json = render(<Space />).toJSON();
    // toJSON may also return null or an array, so the type is narrowed before the style is read.
    const box = json && !Array.isArray(json) ? StyleSheet.flatten(json.props.style) : null;
    expect(box).toMatchObject({ width: 0, height: 0 });
    expect(box?.flex).toBeUndefined();
  });
});
