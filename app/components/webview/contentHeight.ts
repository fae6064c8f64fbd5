/** The script an inline page runs on the phone to report its content's height, as the view's messages. */
export const CONTENT_HEIGHT_SCRIPT = `(function(){
  function report(){ window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); }
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  report();
})(); true;`;

/** A height message of the page, or none for any other message. */
export function readContentHeight(message: unknown): number | undefined {
  const height = typeof message === 'string' ? Number(message) : NaN;
  return Number.isFinite(height) && height > 0 ? Math.ceil(height) : undefined;
}
