import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChatMessagesContext, ChatRowBubble } from './MessageBubble';
import { NewestAnswerLine } from './NewestAnswerLine';
import { USER_ID, type ChatMessage } from '@/services/database/types';

/** How near its end the list still counts as there, and so follows what is added. */
export const AT_END_PX = 48;
/** Older pages are asked for once the top of the list is less than this share of a screen away. */
const OLDER_WITHIN_SCREEN = 0.5;

export interface OldestFirstListHandle {
  /** Brings the newest end into view if the user is there: for the streaming answer, after each drawn piece. */
  followEnd: () => void;
}

export interface OldestFirstListProps {
  ref?: Ref<OldestFirstListHandle>;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Every message loaded, newest first, as the room holds them. */
  messages: readonly ChatMessage[];
  /** The typing, waiting or outcome row under the newest message. */
  footer: ReactNode;
  onReachOldest: () => void;
  keyOf: (message: ChatMessage, newestFirstIndex: number) => string;
}

/** A row: its message (with the question it answers, read from the newest-first messages), then its answer line. */
function Row({ message, index }: { message: ChatMessage; index: number }) {
  const messages = useContext(ChatMessagesContext);
  return (
    <View>
      <ChatRowBubble message={message} index={messages.length - 1 - index} />
      <NewestAnswerLine message={message} />
    </View>
  );
}

/**
 * The chat on the web. The page is read in the order of its elements (screen readers, Tab, find), so the messages
 * run oldest first. Every loaded message is drawn: a reader who scrolls up loads a page of 20 at a time, so the
 * list holds a few pages, and a windowed list re-estimates the heights of rows put in above the ones on screen,
 * which moved the row being read. Here the height added above is measured from the DOM in the same frame and the
 * scroll offset grows by it.
 */
export function OldestFirstList({ ref, testID, style, messages, footer, onReachOldest, keyOf }: OldestFirstListProps) {
  const scroll = useRef<ScrollView>(null);
  const rows = useRef<View>(null);
  // Where the user is: at the newest end (followed), or somewhere above it (left alone).
  const atEnd = useRef(true);
  const lastOffset = useRef(0);
  // The first row as drawn at the last commit and its distance from the top of the rows.
  const firstRow = useRef<{ node: HTMLElement; top: number } | null>(null);
  // The content height older messages were last asked for at: asked again only once the list has grown.
  const askedAt = useRef(-1);

  const scroller = useCallback(
    () => (scroll.current?.getScrollableNode() as HTMLElement | null | undefined) ?? null,
    [],
  );

  const followEnd = useCallback(() => {
    const node = scroller();
    if (!node || !atEnd.current) return;
    node.scrollTop = node.scrollHeight;
    // The list's own moves are no move of the user's.
    lastOffset.current = node.scrollTop;
  }, [scroller]);
  useImperativeHandle(ref, () => ({ followEnd }), [followEnd]);

  const askForOlderWhenNearTop = useCallback(
    (node: HTMLElement) => {
      // A list not laid out yet (the screen still coming in) has no top to be near.
      if (node.clientHeight === 0 || node.scrollTop > node.clientHeight * OLDER_WITHIN_SCREEN) return;
      if (askedAt.current === node.scrollHeight) return;
      askedAt.current = node.scrollHeight;
      onReachOldest();
    },
    [onReachOldest],
  );

  const onScroll = useCallback(() => {
    const node = scroller();
    if (!node) return;
    // Only a move up leaves the end. Content that shrinks under a list at its end pulls the offset back too, and
    // that is no choice of the user's.
    const fromEnd = node.scrollHeight - node.clientHeight - node.scrollTop;
    if (node.scrollTop < lastOffset.current - 1 && fromEnd > 2) atEnd.current = false;
    else if (fromEnd <= AT_END_PX) atEnd.current = true;
    lastOffset.current = node.scrollTop;
    askForOlderWhenNearTop(node);
  }, [askForOlderWhenNearTop, scroller]);

  // The user's own question brings the newest end back into view.
  const newest = messages[0];
  useLayoutEffect(() => {
    if (newest?.createBy?.user_id === USER_ID) atEnd.current = true;
  }, [newest]);

  // After each change of the messages, before the browser paints it.
  useLayoutEffect(() => {
    const node = scroller();
    const content = rows.current as unknown as HTMLElement | null;
    if (!node || !content) return;
    const before = firstRow.current;
    if (atEnd.current) followEnd();
    else if (before?.node.isConnected) {
      // Rows put in above the one that was first push everything below down by their height.
      const added = before.node.offsetTop - before.top;
      if (added !== 0) node.scrollTop += added;
      lastOffset.current = node.scrollTop;
    }
    const first = content.firstElementChild as HTMLElement | null;
    firstRow.current = first ? { node: first, top: first.offsetTop } : null;
    // A first page shorter than the screen cannot be scrolled up to ask for more.
    askForOlderWhenNearTop(node);
  }, [messages, scroller, askForOlderWhenNearTop, followEnd]);

  // The row below the messages (waiting, the growing answer, an outcome) changes with the answer's state, in
  // commits that may come between frames: at its end the list is there before anything reads it. The growing
  // answer's own draws do not come through here; the observer below follows them after layout.
  useLayoutEffect(() => {
    followEnd();
  }, [footer, followEnd]);

  // The window or the keyboard can shrink the list, and a drawn answer can settle to another height after its
  // commit: at its end the list stays there. The observer runs after layout and before paint (and after the
  // frame's scroll events, so a move up is known by then): the end never shows a frame late.
  useEffect(() => {
    const node = scroller();
    const content = rows.current as unknown as HTMLElement | null;
    if (!node || !content?.parentElement || typeof ResizeObserver === 'undefined') return;
    // The browser's own scroll anchoring would add the height of rows put in above a second time.
    node.style.overflowAnchor = 'none';
    const observer = new ResizeObserver(followEnd);
    observer.observe(node);
    observer.observe(content.parentElement);
    return () => observer.disconnect();
  }, [scroller, followEnd]);

  const oldestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const last = oldestFirst.length - 1;

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
    >
      <View ref={rows}>
        {oldestFirst.map((message, index) => (
          <Row key={keyOf(message, last - index)} message={message} index={index} />
        ))}
      </View>
      {footer}
    </ScrollView>
  );
}
