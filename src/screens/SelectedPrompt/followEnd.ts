import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { isWeb } from '@/lib/platformFlags';

/** What react-native-web's scroll view gives on the web: its scrolling element and the content inside it. */
interface WebScrollView {
  getScrollableNode?(): HTMLElement | null;
  getInnerViewNode?(): HTMLElement | null;
}

/**
 * In a browser, keeps the scroll view at the end of its content whenever the content's size changes and
 * `followsEnd()` holds, from a ResizeObserver: its callback runs once the browser has laid the page out for
 * the coming frame, so the content's height is read without forcing a layout, and the new position is painted
 * in that same frame. Returns whether it does so (false off the web and until it has started).
 */
export function useFollowEndAfterLayout(
  scroll: RefObject<ScrollView | null>,
  followsEnd: () => boolean,
): () => boolean {
  const active = useRef(false);
  useEffect(() => {
    if (!isWeb() || typeof ResizeObserver === 'undefined') return;
    const view = scroll.current as unknown as WebScrollView | null;
    const scroller = view?.getScrollableNode?.();
    const content = view?.getInnerViewNode?.();
    if (!scroller || !content) return;
    const observer = new ResizeObserver(() => {
      if (followsEnd()) scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight;
    });
    observer.observe(content);
    active.current = true;
    return () => {
      active.current = false;
      observer.disconnect();
    };
  }, [scroll, followsEnd]);
  return useCallback(() => active.current, []);
}
