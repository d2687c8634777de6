import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionBar, BarButton } from '@/components/ActionBar';
import { AnswerLine } from '@/components/AnswerLine';
import { GlobalPopupHelper } from '@/components/GlobalPopup/GlobalPopupHelper';
import { CopyButton } from '@/components/CopyButton';
import { MarkdownView } from '@/components/Markdown/MarkdownView';
import { markdownToPlainText } from '@/components/Markdown/plainText';
import { ShareButton } from '@/components/ShareButton';
import { TextBase } from '@/components/TextBase';
import { languages } from '@/languages';
import { navigate } from '../NavigationService';
import {
  NAVIGATION_CHAT_SCREEN,
  NAVIGATION_SELECTED_PROMPT_SCREEN,
  type MainStackParamList,
  type NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN,
} from '../routes';
import {
  buildQuestionAnswerPair,
  checkTableIsExists,
  createTableChatRoom,
  getMessagesOfRoomPerPage,
  insertMessages,
  roomTableName,
} from '@/services/database';
import { answerMarkOf, type ChatMessage } from '@/services/database/types';
import { answerBubbleColor, HS, MHS, useTheme, VS, type Palette } from '@/theme';
import { isLargeText } from '@/theme/fontScale';
import { markText } from '@/components/AnswerOutcome/answerOutcomeText';
import { HeaderTitle } from './HistoryHeader';
import { categoryTitle, roomPrompt } from './historyRecords';

// Large text stacks the two buttons, as in the composer: side by side, longer titles overlap. Read once per start.
const STACKED = isLargeText();

type Props = NativeStackScreenProps<MainStackParamList, typeof NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN>;

/** What the room's table held when the screen opened; one look-up per screen. */
async function lookUpMessages(table: string): Promise<ChatMessage[]> {
  if (await checkTableIsExists(table)) return getMessagesOfRoomPerPage(table);
  await createTableChatRoom(table);
  return [];
}

export function DetailPromptHistory({ navigation, route }: Props) {
  const { theme, styles } = useTheme(createStyles);
  const insets = useSafeAreaInsets();
  const item = route.params.item;
  const { _id: roomId, question, answer } = item;
  const prompt = roomPrompt(item);
  const title = categoryTitle(item);
  const mark = answerMarkOf(item);

  const knownMessages = useRef<ChatMessage[]>([]);
  const [lookingUp, setLookingUp] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle testID="history-detail-title" title={title} /> });
  }, [navigation, title]);

  useEffect(() => {
    let open = true;
    lookUpMessages(roomTableName(roomId))
      .then(
        (messages) => {
          knownMessages.current = messages;
        },
        // A failed look-up leaves nothing known, so "Conversation" seeds the room.
        () => undefined,
      )
      .finally(() => {
        if (open) setLookingUp(false);
      });
    return () => {
      open = false;
    };
  }, [roomId]);

  const openChat = useCallback(() => navigate(NAVIGATION_CHAT_SCREEN, { chat_room_id: roomId, title }), [roomId, title]);

  const onConversation = useCallback(async () => {
    if (knownMessages.current.length > 0) {
      openChat();
      return;
    }
    GlobalPopupHelper.showLoading();
    const seed = buildQuestionAnswerPair(roomId, question, answer, mark);
    // Known before the write, so a second press opens the chat instead of seeding again.
    knownMessages.current = seed;
    try {
      await insertMessages(seed, roomTableName(roomId));
    } finally {
      GlobalPopupHelper.hideLoading();
      openChat();
    }
  }, [roomId, question, answer, mark, openChat]);

  const onTryAgain = useCallback(() => {
    if (prompt) navigate(NAVIGATION_SELECTED_PROMPT_SCREEN, { selectedPrompt: prompt });
  }, [prompt]);

  const plainAnswer = useCallback(() => markdownToPlainText(answer), [answer]);
  const shared = useCallback(() => ({ question, answer: markdownToPlainText(answer) }), [question, answer]);

  return (
    <View testID="DetailPromptHistory" style={styles.screen}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <TextBase testID="history-detail-question" accessibilityRole="header" title={question} fontSize={18} fontWeight="600" />
        <View style={styles.bubble}>
          <MarkdownView testID="history-detail-answer" text={answer} fontSize={14} />
          {mark ? <TextBase testID="history-detail-mark" title={markText(mark)} fontSize={12} color={theme.textInactive} /> : null}
          <View style={styles.answerActions}>
            <CopyButton testID="history-detail-copy" getText={plainAnswer} />
            <ShareButton testID="history-detail-share" getAnswer={shared} />
          </View>
        </View>
        <AnswerLine testID="history-detail-answer-line" storedAt={roomId} category={title} />
      </ScrollView>
      {prompt ? (
        <ActionBar testID="history-detail-bar" stacked={STACKED} paddingBottom={VS._10 + insets.bottom}>
          <BarButton testID="history-detail-try" title={languages.tryAIAssistant} onPress={onTryAgain} tone="active" stacked={STACKED} />
          <BarButton
            testID="history-detail-conversation"
            title={languages.conversation}
            onPress={onConversation}
            tone="gold"
            stacked={STACKED}
            busy={lookingUp}
            busyTestID="history-detail-conversation-spinner"
          />
        </ActionBar>
      ) : null}
    </View>
  );
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background },
    body: { flex: 1 },
    content: { paddingHorizontal: HS._16, paddingTop: VS._16, paddingBottom: VS._24 },
    bubble: {
      marginTop: VS._16,
      paddingHorizontal: HS._12,
      paddingTop: VS._12,
      paddingBottom: VS._8,
      borderRadius: MHS._10,
      backgroundColor: answerBubbleColor(theme),
    },
    answerActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: HS._16, marginTop: VS._8 },
  });
