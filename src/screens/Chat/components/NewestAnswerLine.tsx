import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnswerLine } from '@/components/answer/AnswerLine';
import { SourcesBlock } from '@/components/answer/SourcesBlock';
import { sourcesFor } from '@/data/sources';
import { isAndroid } from '@/lib/platformFlags';
import type { ChatMessage } from '@/services/database/types';
import { CHATGPT_ID } from '@/services/database/types';
import { HS } from '@/theme/sizes';

export interface NewestAnswer {
  message: ChatMessage | undefined;
  category: string | undefined;
}

/** The room's newest AI message, so that only its row draws the line, without the rows being redrawn. */
export const NewestAnswerContext = createContext<NewestAnswer>({ message: undefined, category: undefined });

/** The newest AI message with text in a newest-first list. */
export function newestAnswerOf(newestFirst: readonly ChatMessage[]): ChatMessage | undefined {
  return newestFirst.find(
    (message) =>
      message?.createBy?.user_id === CHATGPT_ID &&
      typeof message.chat_content === 'string' &&
      message.chat_content.trim() !== '',
  );
}

/** Under a message row: the answer line, when this row holds the newest answer. */
export function NewestAnswerLine({ message }: { message: ChatMessage }) {
  const newest = useContext(NewestAnswerContext);
  if (newest.message !== message) return null;
  return (
    <View style={[styles.row, isAndroid() && styles.turned]}>
      <AnswerLine testID="chat-answer-line" storedAt={message.send_at} category={newest.category} />
      <SourcesBlock testID="chat-sources" sources={sourcesFor({ category: newest.category })} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: HS._16 },
  // Undoes the list's own half turn on Android, as the bubbles do.
  turned: { transform: [{ rotate: '180deg' }] },
});
