import { useEffect, type RefObject } from 'react';

interface ScrollableList {
  getScrollableNode?: () => unknown;
}

/** In the browser a mouse wheel turned over the sideways strip scrolls it sideways, while it can move. */
export function useWheelScroll(list: RefObject<ScrollableList | null>): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const left = node.scrollLeft;
      node.scrollLeft += event.deltaY;
      // At either end the wheel goes on to scroll the page.
      if (node.scrollLeft !== left) event.preventDefault();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [list]);
}
