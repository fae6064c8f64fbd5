/*
 * Checks which scripts and storage a web view allows for each pairing of address or inline page
 * with fixed or automatic height. Each row gives the props and the whole expected result, so a
 * switch that flips by accident fails its row.
 */
import { CONTENT_HEIGHT_SCRIPT } from '../contentHeight';
import { webViewScripts, type WebViewScripts } from '../webViewScripts';

describe('webViewScripts', () => {
  it.each<[string, Parameters<typeof webViewScripts>[0], WebViewScripts]>([
    ['a page by address keeps its scripts and storage', {}, { isPageScriptEnabled: true, isJavaScriptEnabled: true, injectedJavaScript: undefined, isDomStorageEnabled: true }],
    [
      'a page by address as high as its content adds the height script',
      { isAutoHeight: true },
      { isPageScriptEnabled: true, isJavaScriptEnabled: true, injectedJavaScript: CONTENT_HEIGHT_SCRIPT, isDomStorageEnabled: true },
    ],
    ['an inline page runs no script at all', { html: '<p>x</p>' }, { isPageScriptEnabled: false, isJavaScriptEnabled: false, injectedJavaScript: undefined, isDomStorageEnabled: false }],
    [
      'an inline page as high as its content runs only the height script, none of its own',
      { html: '<p>x</p>', isAutoHeight: true },
      { isPageScriptEnabled: false, isJavaScriptEnabled: true, injectedJavaScript: CONTENT_HEIGHT_SCRIPT, isDomStorageEnabled: false },
    ],
  ])('%s', (_case, props, expected) => {
    // `toEqual` treats an undefined property like a missing one, so `injectedJavaScript:
    // undefined` also matches a result without that key.
    expect(webViewScripts(props)).toEqual(expected);
  });
});
