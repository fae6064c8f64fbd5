/*
 * Renders the header components and checks what a user sees or presses. Those that read safe-area
 * insets go through `onDevice`, which supplies fixed insets in place of a real screen; tabs and
 * attachments need no provider and are rendered directly. Opened links are read back from
 * `linkingFake`, which is reset before each attachment test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linkingFake } from '@app/common/services/linking/LinkingService.fake';

import { AttachmentDisplayLayout } from '../AttachmentDisplayLayout';
import { BottomSafeAreaLayout } from '../BottomSafeAreaLayout';
import { HeaderGeneralLayout2 } from '../HeaderGeneralLayout2';
import { StatusBarAreaLayout } from '../StatusBarAreaLayout';
import { TabButtonLayout } from '../TabButtonLayout';

/**
 * Flattening merges the style array with later entries winning, so this is the height that takes
 * effect.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

/** Renders on a device with the given top and bottom insets. */
const onDevice = (element: ReactElement, top = 0, bottom = 0) =>
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top, bottom, left: 0, right: 0 } }}
    >
      {element}
    </SafeAreaProvider>,
  );

describe('TabButtonLayout', () => {
  // Gives positions rather than a yes or no, so one comparison checks both which tabs are selected
  // and how many. With no tab selected the list is empty; with no tabs at all `getAllByRole`
  // throws.
  const selectedTabs = () =>
    screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected).map((tab) => screen.getAllByRole('tab').indexOf(tab));

  it('shows three tabs "1", "2" and "3" with the first selected when given no titles', () => {
    render(<TabButtonLayout />);
    // `getByText` throws on a missing or repeated title, so the lookups are the real check and the
    // length merely follows.
    expect(['1', '2', '3'].map((title) => screen.getByText(title))).toHaveLength(3);
    expect(selectedTabs()).toEqual([0]);
  });

  // The default titles give the valid indexes 0 to 2, so -1 and 3 sit just outside either end.
  it.each([[-1], [3]])('selects no tab for the index %i outside the list', (selectedIndex) => {
    render(<TabButtonLayout selectedIndex={selectedIndex} />);
    expect(selectedTabs()).toEqual([]);
  });

  it('reports the index of a pressed tab', () => {
    const onTabPress = jest.fn();
    render(<TabButtonLayout titles={['Mine', 'Team']} onTabPress={onTabPress} />);
    fireEvent.press(screen.getByText('Team'));
    // Positions count from zero, so "Team", the second title, reports 1.
    expect(onTabPress).toHaveBeenCalledWith(1);
  });

  it('draws the underline in the selected colour, only when asked', () => {
    const { rerender } = render(<TabButtonLayout selectedBackgroundColor="#123456" />);
    expect(StyleSheet.flatten(screen.getByTestId('tab.underline').props.style).backgroundColor).toBe('#123456');
    rerender(<TabButtonLayout withUnderline={false} />);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('tab.underline')).toBeNull();
  });
});

describe('AttachmentDisplayLayout', () => {
  // The fake is shared by the whole module, so without the reset URLs opened by one test would
  // still be listed in the next.
  beforeEach(() => linkingFake.reset());

  // `undefined` takes the component's default empty list, while the plain string reaches
  // `attachmentAddresses` as it is and must yield no rows.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a value that is not a list', 'https://files.example.test/a.pdf'],
    ['nothing', undefined],
  ])('shows "-" for %s', (_case, items) => {
    render(<AttachmentDisplayLayout items={items} />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('names each row after the end of its URL, and a URL without "/" whole', () => {
    render(<AttachmentDisplayLayout items={['https://files.example.test/docs/plan.pdf', 'notes.txt']} />);
    expect(screen.getByText('plan.pdf')).toBeTruthy();
    expect(screen.getByText('notes.txt')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
  });

  it('opens a pressed URL by default, or hands it to onPress', async () => {
    const url = 'https://files.example.test/docs/plan.pdf';
    const { rerender } = render(<AttachmentDisplayLayout items={[url]} />);
    fireEvent.press(screen.getByText('plan.pdf'));
    // The default handler discards the promise of `openUrl`, so there is nothing to await; this
    // lets pending microtasks run before the fake is read.
    await Promise.resolve();
    // Comparing the whole list also shows that one press opens one URL.
    expect(linkingFake.opened).toEqual([url]);
    const onPress = jest.fn();
    rerender(<AttachmentDisplayLayout items={[url]} onPress={onPress} />);
    fireEvent.press(screen.getByText('plan.pdf'));
    expect(onPress).toHaveBeenCalledWith(url);
  });
});

describe('HeaderGeneralLayout2', () => {
  it('has a back button and, without the action, an empty end that keeps the title centred', () => {
    const onPressBack = jest.fn();
    onDevice(<HeaderGeneralLayout2 title="Leave" onPressBack={onPressBack} />, 30);
    // `getByRole` fails on more than one match, so this also shows that the title is the single
    // heading.
    expect(screen.getByRole('header')).toHaveTextContent('Leave');
    expect(screen.queryByTestId('header.action')).toBeNull();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onPressBack).toHaveBeenCalled();
    expect(screen.getByTestId('header.general.gradient')).toBeTruthy();
    expect(heightOf('header.general.inset')).toBe(30);
  });

  it('is a bare row without background and safe area, with an action when asked', () => {
    const onPressAction = jest.fn();
    // The device still has a top inset of 30 here, so the spacer's absence comes from
    // `withSafeArea` and not from a screen without insets.
    onDevice(<HeaderGeneralLayout2 withBackground={false} withSafeArea={false} withAction onPressAction={onPressAction} />, 30);
    expect(screen.queryByTestId('header.general.gradient')).toBeNull();
    expect(screen.queryByTestId('header.general.inset')).toBeNull();
    fireEvent.press(screen.getByTestId('header.action'));
    expect(onPressAction).toHaveBeenCalled();
  });
});

describe('safe-area strips', () => {
  // The numbers are the top inset, the bottom inset and the expected height. Top 44 and bottom 34
  // differ so that reading the wrong edge fails: the strip gives 44, and the spacer gives 12 + 34
  // = 46, or 12 when the inset is skipped. Elements are wrapped in functions so that each is
  // created inside its own test.
  it.each<[string, () => ReactElement, string, number, number, number]>([
    ['the status bar strip without insets', () => <StatusBarAreaLayout />, 'status.bar.area', 0, 0, 0],
    ['the status bar strip under a notch', () => <StatusBarAreaLayout />, 'status.bar.area', 44, 34, 44],
    ['the bottom spacer without insets', () => <BottomSafeAreaLayout extraSpacing={12} />, 'bottom.safe.area', 0, 0, 12],
    ['the bottom spacer over a home bar', () => <BottomSafeAreaLayout extraSpacing={12} />, 'bottom.safe.area', 44, 34, 46],
    ['the bottom spacer told to skip the inset', () => <BottomSafeAreaLayout extraSpacing={12} withSafeArea={false} />, 'bottom.safe.area', 44, 34, 12],
  ])('%s', (_case, element, testID, top, bottom, height) => {
    onDevice(element(), top, bottom);
    expect(heightOf(testID)).toBe(height);
  });

  it('lays the status bar strip absolutely unless told not to', () => {
    const { rerender } = onDevice(<StatusBarAreaLayout color="#FF0000" />);
    expect(StyleSheet.flatten(screen.getByTestId('status.bar.area').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#FF0000',
    });
    // `rerender` replaces the whole root element, so the provider has to be given again. Being the
    // same type in the same place, it stays mounted and keeps its state, which is why no metrics
    // are passed.
    rerender(
      <SafeAreaProvider>
        <StatusBarAreaLayout absolute={false} />
      </SafeAreaProvider>,
    );
    // With `absolute` false the style array holds `false` in that slot, which flattening drops, so
    // no position remains.
    expect(StyleSheet.flatten(screen.getByTestId('status.bar.area').props.style).position).toBeUndefined();
  });
});
