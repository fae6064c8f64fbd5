/*
 * Renders the kit's frames, headers, sheets and a modal with the browser's modules put in place of
 * the phone's, and looks for the landmarks and headings a browser's reader would find. Jest lifts
 * the jest.mock calls above the imports, so the components load the replaced modules although the
 * calls stand below. The rules held here are one main landmark however deep frames nest, a banner
 * only outside it, a level-1 heading for a header's title, and a dialog named by its title.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BaseBottomSheet } from '@app/components/sheets/BaseBottomSheet';
import { BaseBottomSheetModal } from '@app/components/sheets/BaseBottomSheetModal';
import { HeaderGeneralLayout } from '@app/components/headers/HeaderGeneralLayout';
import { HeaderGeneralLayout2 } from '@app/components/headers/HeaderGeneralLayout2';
import { ScreenLayout } from '@app/components/layouts/ScreenLayout';
import { BottomConfirmModal } from '@app/components/modals/BottomConfirmModal';

import { headingAccessibility } from '../headingAccessibility';
import { landmarkAccessibility } from '../landmarkAccessibility';

// What the browser build draws: the kit's pieces with the browser's side of the landmark modules.
jest.mock('../landmarkAccessibility', () => jest.requireActual('../landmarkAccessibility.web'));
// The replacement holds for every importer of the module, so the kit's components get the
// browser's side too, not only this test's own import.
jest.mock('../headingAccessibility', () => jest.requireActual('../headingAccessibility.web'));
// The phone's module returns null, while the browser's draws a level-1 heading that titles() can
// find.
jest.mock('../HiddenScreenTitle', () => jest.requireActual('../HiddenScreenTitle.web'));
// The library's own stand-in, marked as a module so its default export is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

/** The drawn views (not the components around them) that carry the role. */
const withRole = (role: string): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && (node.props.role ?? node.props.accessibilityRole) === role);

/** The level-1 headings, by their text. */
const titles = (): string[] =>
  withRole('header')
    .filter((node) => node.props['aria-level'] === 1)
    .map((node) => String(node.props.children));

describe('the browser build', () => {
  // The blank name must leave aria-label off, since an empty label would name the landmark with
  // nothing.
  it.each([
    ['a landmark with its name', ['navigation', 'Tabs'], { role: 'navigation', 'aria-label': 'Tabs' }],
    ['a landmark without a blank name', ['banner', '  '], { role: 'banner' }],
  ] as const)('gives %s', (_case, [role, name], expected) => {
    expect(landmarkAccessibility(role, name)).toEqual(expected);
  });

  it.each([1, 2] as const)('gives a heading of level %d its level', (level) => {
    expect(headingAccessibility(level)).toEqual({ accessibilityRole: 'header', 'aria-level': level });
  });

  it('makes a screen frame the main landmark', () => {
    render(
      <ScreenLayout>
        <Text>Content</Text>
      </ScreenLayout>,
    );
    expect(withRole('main')).toHaveLength(1);
  });

  it('keeps one main landmark where frames nest, as a Home tab does in Home', () => {
    render(
      <ScreenLayout>
        <ScreenLayout>
          <ScreenLayout>
            <Text>Tab</Text>
          </ScreenLayout>
        </ScreenLayout>
      </ScreenLayout>,
    );
    const [main, ...more] = withRole('main');
    expect(more).toHaveLength(0);
    // This search is not limited to drawn views, so the Text component and the view it draws can
    // both match; hence more than zero and not an exact count. If no main landmark were found, the
    // undefined result would fail the comparison too.
    expect(main?.findAll((node) => node.props.children === 'Tab').length).toBeGreaterThan(0);
  });

  // Both tables below share these elements, so the two headers are held to the same rules at the
  // top of the page and inside a frame.
  const headers = [
    ['the standard header', <HeaderGeneralLayout2 key="2" title="Password Reset" />],
    ['the plain header', <HeaderGeneralLayout key="1" title="Password Reset" />],
  ] as const;

  it.each(headers)('makes %s at the top of the page a banner whose title is the one level-1 heading', (_case, header) => {
    render(header);
    expect(withRole('banner')).toHaveLength(1);
    expect(titles()).toEqual(['Password Reset']);
  });

  // A banner may not lie inside the main landmark; the title still heads the screen.
  it.each(headers)('makes %s inside a screen frame, or a frame in a frame, no banner, its title still the level-1 heading', (_case, header) => {
    const { rerender } = render(<ScreenLayout>{header}</ScreenLayout>);
    expect(withRole('banner')).toHaveLength(0);
    expect(titles()).toEqual(['Password Reset']);
    // Finding the heading below the main landmark shows that it lies inside it, not just somewhere
    // on the page. The check on type leaves out components that merely pass aria-level down.
    expect(withRole('main')[0]?.findAll((node) => typeof node.type === 'string' && node.props['aria-level'] === 1)).toHaveLength(1);
    // Here the header's nearest frame is not the main landmark itself, so the header must still
    // know that it lies inside one further out.
    rerender(
      <ScreenLayout>
        <ScreenLayout>{header}</ScreenLayout>
      </ScreenLayout>,
    );
    expect(withRole('banner')).toHaveLength(0);
    expect(titles()).toEqual(['Password Reset']);
  });

  // The visible title is empty in both rows, and it must not produce an empty heading of its own:
  // the second row expects none at all.
  it.each([
    ['titles a header that shows no title for readers', 'Profile', ['Profile']],
    ['leaves a header without any title without a heading', undefined, []],
  ])('%s', (_case, accessibilityTitle, expected) => {
    render(<HeaderGeneralLayout2 title="" accessibilityTitle={accessibilityTitle} />);
    expect(titles()).toEqual(expected);
  });

  // Neither sheet is opened first; the dialog is expected straight after rendering, with the
  // library's mock standing in for the real sheet.
  it.each([
    ['a sheet opened on demand', <BaseBottomSheetModal key="modal" bottomSheetRef={createRef()} accessibilityLabel="Activity Logs" />],
    ['a sheet that stays', <BaseBottomSheet key="sheet" accessibilityLabel="Activity Logs" />],
  ])('makes %s a dialog named by its title', (_case, sheet) => {
    render(sheet);
    const [dialog, ...more] = withRole('dialog');
    expect(more).toHaveLength(0);
    expect(dialog?.props['aria-label']).toBe('Activity Logs');
  });

  it('makes a bottom modal a dialog named by its title', () => {
    const modal = createRef<BottomConfirmModal>();
    render(<BottomConfirmModal ref={modal} />);
    // The modal gets its title only through show(), and act applies that update before the dialog
    // is looked up.
    act(() => modal.current?.show({ title: 'Confirm to delete this record?' }));
    const [dialog] = withRole('dialog');
    // The modal carries its name in accessibilityLabel, where the sheets above use aria-label, so
    // each test reads the prop its component sets.
    expect(dialog?.props.accessibilityLabel).toBe('Confirm to delete this record?');
  });
});
