import { useEffect, useMemo, useRef, useState } from 'react';

import type { AppWebViewProps } from './types';

// Scripts never run in an inline page in the browser; same origin only lets the app measure it and see
// its link clicks, which go to the owner's filter instead of moving the frame.
const INLINE_SANDBOX = 'allow-same-origin';

/** The page without its scripts, which the frame would refuse (and report) anyway. */
function withoutScripts(html: string | undefined): string {
  const document = new DOMParser().parseFromString(html ?? '', 'text/html');
  document.querySelectorAll('script').forEach((script) => script.remove());
  return `<!DOCTYPE html>${document.documentElement.outerHTML}`;
}

/** A framed page sees none of the app's fonts: the app's own faces are lent to it, so its text can take the app's font. */
function lendAppFonts(frameDocument: Document): void {
  window.document.fonts.forEach((face) => {
    try {
      frameDocument.fonts.add(face);
    } catch {
      // A browser that keeps faces to their own document leaves the page in its fallback font.
    }
  });
}

type InlineFrameProps = Pick<AppWebViewProps, 'html' | 'isAutoHeight' | 'onLoadEnd' | 'onShouldStartLoadWithRequest'> & { title: string };

/** An inline page in a frame without scripts, as high as its content when asked. */
export function InlineFrame({ html, isAutoHeight, onLoadEnd, onShouldStartLoadWithRequest, title }: InlineFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const page = useMemo(() => withoutScripts(html), [html]);
  const filter = useRef(onShouldStartLoadWithRequest);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useEffect(() => {
    filter.current = onShouldStartLoadWithRequest;
  });
  useEffect(() => () => observer.current?.disconnect(), []);

  const onLoad = () => {
    const document = frame.current?.contentDocument;
    if (document) {
      lendAppFonts(document);
      document.addEventListener('click', (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (!link) return;
        event.preventDefault();
        // The address as written: a frame's document resolves relative ones against the app's own page.
        filter.current?.({ url: link.getAttribute('href')?.trim() ?? '' });
      });
      if (isAutoHeight) {
        const measure = () => setHeight(document.documentElement.scrollHeight);
        measure();
        observer.current?.disconnect();
        observer.current = new ResizeObserver(measure);
        observer.current.observe(document.body);
      }
    }
    onLoadEnd?.();
  };

  return (
    <iframe
      ref={frame}
      srcDoc={page}
      title={title}
      sandbox={INLINE_SANDBOX}
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: isAutoHeight ? (height ?? 1) : '100%', display: 'block' }}
    />
  );
}
