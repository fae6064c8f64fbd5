/*
 * Covers both ways an address can leave the app, passing in a window made of two mocks. Each case
 * also asserts that the other mock stayed unused, so an address handed over twice would fail.
 */
import { openInBrowser } from '../openInBrowser';

describe('openInBrowser', () => {
  const browser = () => ({ open: jest.fn(), location: { assign: jest.fn() } });

  // The upper-case "HTTP:" row holds the scheme match to ignoring case.
  it.each(['https://files.zarvo.test/a.pdf', 'HTTP://zarvo.test/page'])('opens %s in a new tab without a handle back to the app', (address) => {
    const window = browser();
    openInBrowser(address, window);
    expect(window.open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    expect(window.location.assign).not.toHaveBeenCalled();
  });

  it.each(['mailto:a%40b@zarvo.test?', 'tel:+60123456789'])('hands %s to its handler from the same tab', (address) => {
    const window = browser();
    openInBrowser(address, window);
    expect(window.location.assign).toHaveBeenCalledWith(address);
    expect(window.open).not.toHaveBeenCalled();
  });
});
