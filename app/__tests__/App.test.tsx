import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '@app/App';

// The app behind the splash; its code fails to arrive once, as on a dropped connection.
let mockFailures = 1;
jest.mock('@app/AppRoot', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading module /AppRoot.js failed.');
  }
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppRoot: () => <MockText testID="app.root">started</MockText> };
});

describe('App', () => {
  it('draws the splash without its text line at once, offers a retry when the app does not come, then draws it', async () => {
    render(<App />);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(screen.queryByTestId('splash.version')).toBeNull();
    expect(await screen.findByTestId('screen.load_failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('screen.load_failed.retry')));
    expect(await screen.findByTestId('app.root')).toHaveTextContent('started');
    // Drawn again, it is there at once.
    screen.unmount();
    render(<App />);
    expect(screen.getByTestId('app.root')).toBeTruthy();
  });
});
