import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { CopyButton } from '@/components/CopyButton';
import { MarkdownBoundary } from '@/components/Markdown/MarkdownBoundary';
import { MarkdownBlock, MarkdownBlocks } from '@/components/Markdown/MarkdownView';
import { markdownToPlainText } from '@/components/Markdown/plainText';
import { advanceStream, EMPTY_STREAM, type StreamState } from '@/components/Markdown/stream';
import { ReadAloudButton } from '@/components/ReadAloud/ReadAloudButton';
import { ReportButton } from '@/components/ReportAnswer/ReportButton';
import { ShareButton } from '@/components/ShareButton';
import type { SharedAnswer } from '@/services/share';
import { HS, MHS, VS } from '@/theme/sizes';
import { answerBubbleColor, type Palette } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { commitNow } from './commitNow';

export interface TypingTextHandle {
  /** Replaces the shown text; the owner passes the whole text every time. */
  setText(text: string): void;
}

export interface TypingTextProps {
  /** Draws its own bubble with a copy control below the text. */
  hasCopy?: boolean;
  /** The question of a finished answer: a share control joins the copy control. */
  shareQuestion?: string;
  /** Passed on with a shared answer: its official pages and its date. */
  shareExtras?: Pick<SharedAnswer, 'sources' | 'answeredOn'>;
}

function TypingTextView({ hasCopy = false, shareQuestion, shareExtras }: TypingTextProps, ref: ForwardedRef<TypingTextHandle>) {
  const { styles } = useTheme(buildStyles);
  const [stream, setStream] = useState<StreamState>(EMPTY_STREAM);

  // The owner's ref callback runs while React commits, where a commit of our own cannot start: the text it
  // gives then joins the running commit. Once mounted, texts wait for the next frame.
  const mounted = useRef(false);
  // The newest text not yet on screen, and the frame that will draw it. However many pieces arrive before a
  // frame, it draws only the last text: one commit per frame, and nothing the user could not have seen.
  const pending = useRef<string | null>(null);
  const frame = useRef<number | null>(null);

  // The handle never changes for the owner: it only touches refs and the stable state setter.
  useImperativeHandle(
    ref,
    () => ({
      setText: (next: string) => {
        const value = typeof next === 'string' ? next : '';
        if (!mounted.current) {
          setStream((state) => advanceStream(state, value));
          return;
        }
        pending.current = value;
        if (frame.current !== null) return;
        frame.current = requestAnimationFrame(() => {
          frame.current = null;
          const latest = pending.current;
          pending.current = null;
          // Committed inside the frame's callback, so the text is painted in this very frame.
          if (latest !== null) commitNow(() => setStream((state) => advanceStream(state, latest)));
        });
      },
    }),
    [],
  );

  // Declared after the handle, so the ref callback above still sees `false` in the commit that mounts us.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
  }, []);

  // The copy control reads the shown text when pressed, so it stays the same while pieces arrive and is not
  // drawn again for each of them.
  const shownText = useRef('');
  useLayoutEffect(() => {
    shownText.current = stream.text;
  }, [stream.text]);
  const getPlainText = useCallback(() => markdownToPlainText(shownText.current), []);
  const getShared = useCallback(
    () => ({ ...shareExtras, question: shareQuestion ?? '', answer: markdownToPlainText(shownText.current) }),
    [shareQuestion, shareExtras],
  );

  if (!stream.text) return null;

  // Finished blocks are one element that is not drawn again; only the open end is drawn per frame.
  const doneCount = stream.done.length;
  const shown = (
    <MarkdownBoundary text={stream.text} testID="typing-text">
      <View testID="typing-text" style={styles.document}>
        <MarkdownBlocks blocks={stream.done} />
        {stream.tail.map((block, i) => (
          <MarkdownBlock key={doneCount + i} block={block} />
        ))}
      </View>
    </MarkdownBoundary>
  );
  if (!hasCopy) return shown;

  return (
    <View style={styles.bubble} testID="typing-bubble">
      {shown}
      <View style={styles.actions}>
        <CopyButton testID="typing-copy" getText={getPlainText} />
        {shareQuestion !== undefined ? <ShareButton testID="typing-share" getAnswer={getShared} /> : null}
        {shareQuestion !== undefined ? <ReadAloudButton testID="typing-read-aloud" getText={getPlainText} /> : null}
        {shareQuestion !== undefined ? <ReportButton testID="typing-report" getAnswer={getShared} /> : null}
      </View>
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
      borderTopLeftRadius: MHS._16,
      borderTopRightRadius: MHS._16,
      borderBottomRightRadius: MHS._16,
      backgroundColor: answerBubbleColor(theme),
      paddingVertical: VS._10,
      paddingHorizontal: HS._16,
      marginVertical: VS._5,
    },
    actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', columnGap: HS._16, rowGap: VS._10, marginTop: VS._10 },
    document: { gap: VS._8 },
  });
