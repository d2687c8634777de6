import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ForwardedRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ANSWER_BUBBLE_SHAPE } from '@/components/answer/bubble';
import { CopyButton } from '@/components/answer/CopyButton';
import { MarkdownBoundary } from '@/components/answer/Markdown/MarkdownBoundary';
import { MarkdownBlock, MarkdownBlocks } from '@/components/answer/Markdown/MarkdownView';
import { parseMarkdown } from '@/components/answer/Markdown/parse';
import { markdownToPlainText } from '@/components/answer/Markdown/plainText';
import { advanceStream, EMPTY_STREAM, type StreamState } from '@/components/answer/Markdown/stream';
import { ReadAloudButton } from '@/components/answer/ReadAloud/ReadAloudButton';
import { ReportButton } from '@/components/answer/ReportAnswer/ReportButton';
import { ShareButton } from '@/components/answer/ShareButton';
import { createTextStore, type TextSnapshot, type TextSource } from '@/services/answerStream/textStore';
import type { SharedAnswer } from '@/services/share';
import { answerBubbleColor, type Palette } from '@/theme/colors';
import { HS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

export interface TypingTextHandle {
  /** Replaces the shown text; the owner passes the whole text every time. */
  setText(text: string): void;
}

export interface TypingTextProps {
  /** The answer to draw; without one, the text given through the handle. */
  source?: TextSource | null;
  /** Draws its own bubble with a copy control below the finished text. */
  hasCopy?: boolean;
  /** The question of a finished answer: a share control joins the copy control. */
  shareQuestion?: string;
  /** Passed on with a shared answer: its official pages and its date. */
  shareExtras?: Pick<SharedAnswer, 'sources' | 'answeredOn'>;
  /** Told after each drawn text, before the browser paints it: where the owner keeps its end in view. */
  onDrawn?: () => void;
}

function TypingTextView(
  { source, hasCopy = false, shareQuestion, shareExtras, onDrawn }: TypingTextProps,
  ref: ForwardedRef<TypingTextHandle>,
) {
  const { styles } = useTheme(buildStyles);
  // Texts given through the handle go through a store of the view's own, told at most once a frame.
  const [own] = useState(() => createTextStore(0));
  const store = source ?? own;
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);

  // The handle never changes for the owner.
  useImperativeHandle(ref, () => ({ setText: (next: string) => own.set(typeof next === 'string' ? next : '') }), [own]);

  // Finished blocks are kept from one text to the next; a text that does not continue the last starts over.
  const [streamed, setStreamed] = useState<{ from: TextSnapshot; stream: StreamState }>(() => ({
    from: snapshot,
    stream: snapshot.final ? EMPTY_STREAM : advanceStream(EMPTY_STREAM, snapshot.text),
  }));
  if (streamed.from !== snapshot) {
    setStreamed({
      from: snapshot,
      stream: snapshot.final ? EMPTY_STREAM : advanceStream(streamed.stream, snapshot.text),
    });
  }
  const stream = snapshot.final ? null : streamed.stream;
  // The finished answer is drawn from its text parsed whole, as History draws it: nothing healed at its end.
  const finished = useMemo(() => (snapshot.final ? parseMarkdown(snapshot.text) : null), [snapshot]);

  // The copy control reads the shown text when pressed, so it is not drawn again for each piece.
  const shownText = useRef('');
  useLayoutEffect(() => {
    shownText.current = snapshot.text;
  }, [snapshot.text]);
  useLayoutEffect(() => {
    if (snapshot.text) onDrawn?.();
  }, [snapshot, onDrawn]);
  const getPlainText = useCallback(() => markdownToPlainText(shownText.current), []);
  const getShared = useCallback(
    () => ({ ...shareExtras, question: shareQuestion ?? '', answer: markdownToPlainText(shownText.current) }),
    [shareQuestion, shareExtras],
  );

  if (!snapshot.text) return null;

  const doneCount = stream ? stream.done.length : 0;
  const shown = (
    <MarkdownBoundary text={snapshot.text} testID="typing-text">
      <View testID="typing-text" style={styles.document}>
        {finished ? (
          <MarkdownBlocks blocks={finished} />
        ) : stream ? (
          <>
            <MarkdownBlocks blocks={stream.done} />
            {stream.tail.map((block, i) => (
              <MarkdownBlock key={doneCount + i} block={block} />
            ))}
          </>
        ) : null}
      </View>
    </MarkdownBoundary>
  );
  if (!hasCopy) return shown;

  // Nothing to copy until the answer has ended: a copy taken midway would look like the whole answer.
  const ended = source ? snapshot.final : true;
  return (
    <View style={styles.bubble} testID="typing-bubble">
      {shown}
      {ended ? (
        <View style={styles.actions}>
          <CopyButton testID="typing-copy" getText={getPlainText} />
          {shareQuestion !== undefined ? <ShareButton testID="typing-share" getAnswer={getShared} /> : null}
          {shareQuestion !== undefined ? <ReadAloudButton testID="typing-read-aloud" getText={getPlainText} /> : null}
          {shareQuestion !== undefined ? <ReportButton testID="typing-report" getAnswer={getShared} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** The growing answer: only this view redraws while pieces arrive. */
export const TypingTextComponent = memo(forwardRef<TypingTextHandle, TypingTextProps>(TypingTextView));
TypingTextComponent.displayName = 'TypingTextComponent';

const buildStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    bubble: {
      maxWidth: '100%',
      ...ANSWER_BUBBLE_SHAPE,
      backgroundColor: answerBubbleColor(theme),
      paddingVertical: VS._10,
      paddingHorizontal: HS._16,
      marginVertical: VS._5,
    },
    actions: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      columnGap: HS._16,
      rowGap: VS._10,
      marginTop: VS._10,
    },
    document: { gap: VS._8 },
  });
