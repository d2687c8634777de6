import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
import { HS, MHS, RootColor, useTheme, VS, type Palette } from '@/theme';
import { markText } from '@/components/AnswerOutcome/answerOutcomeText';
import { HeaderTitle } from './HistoryHeader';
import { categoryTitle, roomPrompt } from './historyRecords';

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
        <View testID="history-detail-bar" style={[styles.bar, { paddingBottom: VS._10 + insets.bottom }]}>
          <TouchableOpacity
            testID="history-detail-try"
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={onTryAgain}
            style={[styles.button, styles.tryButton]}
          >
            <TextBase title={languages.tryAIAssistant} fontSize={18} fontWeight="600" color={theme.textLight} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="history-detail-conversation"
            accessibilityRole="button"
            accessibilityState={{ disabled: lookingUp, busy: lookingUp }}
            activeOpacity={0.8}
            disabled={lookingUp}
            onPress={onConversation}
            style={[styles.button, styles.conversationButton]}
          >
            {lookingUp ? (
              <ActivityIndicator testID="history-detail-conversation-spinner" size="large" color={theme.textDark} />
            ) : (
              <TextBase title={languages.conversation} fontSize={18} fontWeight="600" color={theme.textDark} />
            )}
          </TouchableOpacity>
        </View>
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
      backgroundColor: theme.btnInactive + '40',
    },
    answerActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: HS._16, marginTop: VS._8 },
    bar: { flexDirection: 'row', paddingHorizontal: HS._16, paddingTop: VS._10 },
    button: {
      flex: 1,
      height: VS._44,
      borderRadius: MHS._10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tryButton: { backgroundColor: theme.btnActive, marginRight: HS._10 },
    conversationButton: { backgroundColor: RootColor.AccentGold },
  });
