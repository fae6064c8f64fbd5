/*
 * Checks the build values the test screen prints and, without rendering, the arithmetic of the
 * collapsing header.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';

import { collapseOffsets } from '@app/screens/dev/collapseOffsets';
import { TestScreenContainer } from '@app/screens/dev/TestScreenContainer';

describe('developer screens', () => {
  it('shows the configuration of the build it runs in', () => {
    render(
      <BottomSheetModalProvider>
        <TestScreenContainer />
      </BottomSheetModalProvider>,
    );
    expect(screen.getByTestId('test.environment').props.children).toBe('test');
    expect(screen.getByTestId('test.api_base_url').props.children).toBe('http://127.0.0.1:4010');
  });

  // Height and shift add up to 250 in every row. Offsets outside the range are held at its ends:
  // 400 acts like 250, and -30 like 0.
  it.each([
    [0, 250, 0],
    [100, 150, 100],
    [250, 0, 250],
    [400, 0, 250],
    [-30, 250, 0],
  ])('a list scrolled by %p leaves a header %p high over a panel raised by %p', (y, height, shift) => {
    expect(collapseOffsets(y)).toEqual({ height, shift });
  });
});
