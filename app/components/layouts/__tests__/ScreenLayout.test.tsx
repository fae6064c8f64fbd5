/*
 * Renders the screen frame with different props and looks at what gets mounted, padded, sized and
 * coloured. The modal tests read the refs handed in: a filled ref means its modal is mounted, and
 * the instance's props show what the frame passed down. The other tests find the frame's nested
 * views by their test ids and flatten their styles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { ScreenLayout } from '@app/components/layouts/ScreenLayout';
import type { BottomCalendarModal } from '@app/components/modals/BottomCalendarModal';
import type { BottomConfirmModal } from '@app/components/modals/BottomConfirmModal';
import type { BottomDateTimeModal } from '@app/components/modals/BottomDateTimeModal';
import type { BottomMonthYearModal } from '@app/components/modals/BottomMonthYearModal';
import type { BottomSelectionModal } from '@app/components/modals/BottomSelectionModal';
import type { SnackBar } from '@app/components/snackbar/SnackBar';

/**
 * Makes one empty ref per modal slot, fresh on each call, so no test sees an instance mounted by
 * another.
 */
function references() {
  return {
    snackbar: createRef<SnackBar>(),
    bottomSelectionModal: createRef<BottomSelectionModal>(),
    bottomDateTimeModal: createRef<BottomDateTimeModal>(),
    bottomMonthYearModal: createRef<BottomMonthYearModal>(),
    bottomCalendarModal: createRef<BottomCalendarModal>(),
    bottomConfirmModal: createRef<BottomConfirmModal>(),
  };
}
/**
 * Derived from the refs above, so a slot name misspelt in a table fails type checking.
 */
type Slot = keyof ReturnType<typeof references>;

// The safe-area view tells each edge's mode; "off" is an edge left without its inset.
const paddedEdges = (testID: string): string[] => {
  const modes: Record<string, string> = screen.getByTestId(testID).props.edges;
  // Sorted because the key order of the modes carries no meaning; the expected edges are sorted to
  // match.
  return Object.keys(modes).filter((edge) => modes[edge] !== 'off').sort();
};

describe('ScreenLayout', () => {
  it.each<[string, Slot[]]>([
    ['the base slots and a confirm modal', ['snackbar', 'bottomSelectionModal', 'bottomConfirmModal']],
    ['every slot', ['snackbar', 'bottomSelectionModal', 'bottomDateTimeModal', 'bottomMonthYearModal', 'bottomCalendarModal', 'bottomConfirmModal']],
    ['no slot', []],
  ])('mounts one modal for each reference it is given: %s', (_case, given) => {
    const all = references();
    // Slots outside the row's list are left out of the props altogether, while their refs stay in
    // all, so a modal mounted without being asked for would have no ref to show up in.
    const passed = Object.fromEntries(given.map((slot) => [slot, all[slot]]));
    render(<ScreenLayout {...passed} />);
    // createRef starts at null and the frame fills it on mounting, so a non-null current marks a
    // mounted modal.
    const mounted = (Object.keys(all) as Slot[]).filter((slot) => all[slot].current !== null);
    expect(mounted.sort()).toEqual([...given].sort());
  });

  it('binds the references, so a screen can open the mounted modal', () => {
    const { bottomConfirmModal } = references();
    render(<ScreenLayout bottomConfirmModal={bottomConfirmModal} />);
    // Showing the modal changes state outside a render or a fired event, so act is needed to flush
    // the update before the text is looked up.
    act(() => bottomConfirmModal.current?.show({ title: 'Leave this page?' }));
    expect(screen.getByText('Leave this page?')).toBeTruthy();
  });

  // Undefined falls back to the default of true, so the first row covers a screen that doesn't
  // mention withLoading. Loading is true in both rows.
  it.each<[string, boolean | undefined, boolean]>([
    ['shows the overlay while loading', undefined, true],
    ['shows no overlay without withLoading, whatever loading holds', false, false],
  ])('%s', (_case, withLoading, shown) => {
    render(<ScreenLayout loading withLoading={withLoading} />);
    expect(screen.queryByTestId('loading.modal') !== null).toBe(shown);
  });

  // An empty list is still a given list: it must switch the insets off and not fall back to the
  // four default edges.
  it.each<[string, readonly Edge[] | undefined, string[]]>([
    ['all four edges when none are given', undefined, ['top', 'bottom', 'left', 'right']],
    ['no inset for an empty list', [], []],
    ['the edges given', ['bottom', 'left', 'right'], ['bottom', 'left', 'right']],
  ])('pads the content by %s', (_case, safeAreaEdge, edges) => {
    render(<ScreenLayout safeAreaEdge={safeAreaEdge} />);
    expect(paddedEdges('screen.layout.safearea')).toEqual([...edges].sort());
  });

  it('hands modalSafeAreaEdge to every modal it mounts, and leaves their own default otherwise', () => {
    const given = references();
    const { rerender } = render(<ScreenLayout {...given} modalSafeAreaEdge={['left', 'right']} />);
    const edgesGiven = Object.values(given).map((reference) => reference.current?.props.safeAreaEdge);
    expect(edgesGiven).toEqual(Array(6).fill(['left', 'right']));
    // The same refs are passed again, so the modals stay mounted and the second check reads their
    // updated props. Undefined there means the prop was left out, which lets a modal's own default
    // apply.
    rerender(<ScreenLayout {...given} />);
    expect(Object.values(given).map((reference) => reference.current?.props.safeAreaEdge)).toEqual(Array(6).fill(undefined));
  });

  // The three nested views have to agree: if one lacked flex 1 the content would not fill the
  // screen, and if one kept it under wrapHeight the frame would not shrink to its content.
  it.each<[string, boolean, number | undefined]>([
    ['fills the screen by default', false, 1],
    ['takes its content height with wrapHeight', true, undefined],
  ])('%s', (_case, wrapHeight, flex) => {
    render(<ScreenLayout wrapHeight={wrapHeight} />);
    const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.flex;
    expect(['screen.layout', 'screen.layout.safearea', 'screen.layout.keyboard'].map(flexOf)).toEqual([flex, flex, flex]);
  });

  it('puts the children straight into the frame without safe-area and keyboard views, in drawing order', () => {
    render(
      <ScreenLayout
        withSafeAreaView={false}
        withKeyboardAvoidView={false}
        backgroundChild={<Text>behind</Text>}
        extraChild={<Text>strip</Text>}
      >
        <Text>content</Text>
      </ScreenLayout>,
    );
    expect(screen.queryByTestId('screen.layout.safearea')).toBeNull();
    expect(screen.queryByTestId('screen.layout.keyboard')).toBeNull();
    // Matches come back in tree order, which is also the drawing order for siblings, so the array
    // shows the background first and the extra child last.
    const texts = screen.getAllByText(/behind|content|strip/).map((node) => node.props.children);
    expect(texts).toEqual(['behind', 'content', 'strip']);
  });

  it.each<[string, string | null | undefined, string | undefined]>([
    ['a given background colour', '#FFFFFF', '#FFFFFF'],
    ['no colour for null', null, undefined],
  ])('lays %s', (_case, backgroundColor, expected) => {
    render(<ScreenLayout backgroundColor={backgroundColor} />);
    expect(StyleSheet.flatten(screen.getByTestId('screen.layout').props.style)?.backgroundColor).toBe(expected);
  });
});
