import { createContext, memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewestAnswerContext } from './NewestAnswerLine';
import { ANSWER_BUBBLE_SHAPE, BUBBLE_RADIUS } from '@/components/answer/bubble';
import { CopyButton } from '@/components/answer/CopyButton';
import { MarkdownView } from '@/components/answer/Markdown/MarkdownView';
import { markdownToPlainText } from '@/components/answer/Markdown/plainText';
import { ReadAloudButton } from '@/components/answer/ReadAloud/ReadAloudButton';
import { ReportButton } from '@/components/answer/ReportAnswer/ReportButton';
import { ShareButton } from '@/components/answer/ShareButton';
import { TextBase } from '@/components/ui/TextBase';
import { sourcesFor } from '@/data/sources';
import { languages, storedDate } from '@/languages';
import { deepEqual } from '@/lib/deepEqual';
import { isAndroid } from '@/lib/platformFlags';
import { markText } from '@/services/answerStream/outcomeText';
import { answerMarkOf, type ChatMessage } from '@/services/database/types';
import { CHATGPT_ID } from '@/services/database/types';
import { answerBubbleColor, type Palette } from '@/theme/colors';
import { HS, MHS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

export interface MessageBubbleProps {
  chatHistory: ChatMessage;
  /** The question an AI message answers, shared with it. */
  question?: string;
}

/** Only the AI writes as `CHATGPT_ID`; anything else, a missing sender included, is the user. */
export const isUserMessage = (message: Pick<ChatMessage, 'createBy'> | null | undefined): boolean =>
  message?.createBy?.user_id !== CHATGPT_ID;

function MessageBubbleView({ chatHistory, question = '' }: MessageBubbleProps) {
  const { theme, styles } = useTheme(buildStyles);
  const content = chatHistory?.chat_content;
  // What the reader sees, not the Markdown it was written in.
  const plainContent = useCallback(() => markdownToPlainText(content), [content]);
  const { category } = useContext(NewestAnswerContext);
  const sentAt = chatHistory?.send_at;
  const shared = useCallback(
    () => ({
      question,
      answer: markdownToPlainText(content),
      sources: sourcesFor({ category }),
      answeredOn: storedDate(sentAt),
    }),
    [question, content, category, sentAt],
  );

  if (typeof content !== 'string' || content.trim() === '') return null;
  const isUser = isUserMessage(chatHistory);
  const mark = isUser ? undefined : answerMarkOf(chatHistory);

  return (
    <View
      testID={isUser ? 'message-user' : 'message-ai'}
      // Each message is read with who wrote it.
      role="article"
      aria-label={isUser ? languages.shareScreen.you : languages.shareScreen.assistant}
      style={[styles.row, isUser ? styles.rowUser : styles.rowAI, isAndroid() && styles.rotated]}
    >
      <View testID="message-bubble" style={[styles.bubble, isUser ? styles.bubbleUser : styles.bubbleAI]}>
        {/* Light text on the green bubble in both themes: the theme's dark text fails contrast on it. */}
        {isUser ? <TextBase title={content} color={theme.textLight} /> : <MarkdownView text={content} />}
        {mark ? (
          <TextBase
            testID="message-mark"
            title={markText(mark)}
            fontSize={12}
            color={theme.textInactive}
            style={styles.mark}
          />
        ) : null}
      </View>
      {isUser ? null : (
        <View style={styles.actions}>
          <CopyButton testID="message-copy" getText={plainContent} showLabel={false} iconSize={MHS._18} />
          <ShareButton testID="message-share" getAnswer={shared} showLabel={false} iconSize={MHS._18} />
          <ReadAloudButton testID="message-read-aloud" getText={plainContent} showLabel={false} iconSize={MHS._18} />
          <ReportButton testID="message-report" getAnswer={shared} showLabel={false} iconSize={MHS._18} />
        </View>
      )}
    </View>
  );
}

/** A list row: redrawn only when its message differs in some field. */
export const MessageBubble = memo(MessageBubbleView, deepEqual);
MessageBubble.displayName = 'MessageBubble';

/**
 * The list's messages, newest first. A row reads the question before it from here, so the list's `renderItem`
 * does not change with every message and the list does not re-check every row it shows.
 */
export const ChatMessagesContext = createContext<readonly ChatMessage[]>([]);

/** The user's message just before an AI message (the list is newest first), shared with the answer. */
export const questionBefore = (messages: readonly ChatMessage[], index: number): string | undefined => {
  const previous = messages[index + 1];
  return previous && isUserMessage(previous) ? previous.chat_content : undefined;
};

/** A list row's bubble; an AI message gets the question before it. */
export function ChatRowBubble({ message, index }: { message: ChatMessage; index: number }) {
  const messages = useContext(ChatMessagesContext);
  const question = isUserMessage(message) ? undefined : questionBefore(messages, index);
  return <MessageBubble chatHistory={message} question={question} />;
}

const buildStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: HS._10,
      paddingHorizontal: HS._16,
    },
    rowUser: { justifyContent: 'flex-end' },
    rowAI: { justifyContent: 'flex-start' },
    // Undoes the list's own half turn on Android.
    rotated: { transform: [{ rotate: '180deg' }] },
    bubble: {
      maxWidth: '90%',
      flexShrink: 1,
      ...ANSWER_BUBBLE_SHAPE,
      paddingTop: VS._10,
      paddingBottom: VS._6,
      paddingHorizontal: HS._10,
      marginVertical: VS._5,
    },
    bubbleUser: {
      alignSelf: 'flex-end',
      backgroundColor: theme.backgroundMain,
      // The answer's shape turned round: the square corner on the user's side.
      borderBottomRightRadius: 0,
      borderBottomLeftRadius: BUBBLE_RADIUS,
    },
    bubbleAI: {
      backgroundColor: answerBubbleColor(theme),
    },
    actions: { marginBottom: VS._10, gap: VS._10 },
    mark: { marginTop: VS._6, fontStyle: 'italic' },
  });
