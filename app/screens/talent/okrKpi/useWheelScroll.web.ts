import { useEffect, type RefObject } from 'react';

interface ScrollableList {
  getScrollableNode?: () => unknown;
}

/** In the browser a mouse wheel turned over the sideways strip scrolls it sideways. */
export function useWheelScroll(list: RefObject<ScrollableList | null>): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      node.scrollLeft += event.deltaY;
      event.preventDefault();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [list]);
}
