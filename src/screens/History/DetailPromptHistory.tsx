import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderTitle } from './HistoryHeader';
import { categoryTitle, roomPrompt } from './historyRecords';
import { ActionBar, BarButton } from '@/components/answer/ActionBar';
import { AnswerLine } from '@/components/answer/AnswerLine';
import { CopyButton } from '@/components/answer/CopyButton';
import { MarkdownView } from '@/components/answer/Markdown/MarkdownView';
import { markdownToPlainText } from '@/components/answer/Markdown/plainText';
import { ReadAloudButton } from '@/components/answer/ReadAloud/ReadAloudButton';
import { ReportButton } from '@/components/answer/ReportAnswer/ReportButton';
import { ShareButton } from '@/components/answer/ShareButton';
import { SourcesBlock } from '@/components/answer/SourcesBlock';
import { TypingTextComponent } from '@/components/answer/TypingText/TypingTextComponent';
import { GlobalPopupHelper } from '@/components/overlays/GlobalPopup/GlobalPopupHelper';
import { TextBase } from '@/components/ui/TextBase';
import { sourcesFor, sourcesForPrompt } from '@/data/sources';
import { storedDate, languages } from '@/languages';
import { idMillis } from '@/lib/storedTime';
import { navigate } from '@/screens/shared/NavigationService';
import {
  NAVIGATION_CHAT_SCREEN,
  NAVIGATION_SELECTED_PROMPT_SCREEN,
  type MainStackParamList,
  type NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN,
} from '@/screens/shared/routes';
import { leftAnswer, markOf, runningSession, type AnswerSession, type SessionState } from '@/services/answerStream';
import { markText } from '@/services/answerStream/outcomeText';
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

// Large text stacks the two buttons, as in the composer: side by side, longer titles overlap. Read once per start.
const STACKED = isLargeText();

type Props = NativeStackScreenProps<MainStackParamList, typeof NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN>;

const nothingRunning = () => () => undefined;
const noState = () => null;

/** The answer still being written into the room when the screen opened, followed to its end. */
function useRunningAnswer(roomId: string): { session: AnswerSession | null; state: SessionState | null } {
  const [session] = useState(() => runningSession(roomId, 'room') ?? null);
  const state = useSyncExternalStore(
    session ? session.subscribe : nothingRunning,
    session ? session.getState : noState,
  );
  return { session, state };
}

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
  const { _id: roomId, question } = item;
  const prompt = roomPrompt(item);
  const title = categoryTitle(item);
  // An answer still arriving is followed instead of the copy written so far; once it ends, its end counts.
  const running = useRunningAnswer(roomId);
  const ended = running.state?.phase === 'ended' ? running.state.outcome : null;
  const streaming = running.session !== null && ended === null;
  const answer = ended ? (leftAnswer(ended) ? ended.text : '') : item.answer;
  const mark = ended ? markOf(ended) : answerMarkOf(item);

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

  const openChat = useCallback(
    () => navigate(NAVIGATION_CHAT_SCREEN, { chat_room_id: roomId, title }),
    [roomId, title],
  );

  const onConversation = useCallback(async () => {
    if (knownMessages.current.length > 0) {
      openChat();
      return;
    }
    GlobalPopupHelper.showLoading();
    let seedAnswer = answer;
    let seedMark = mark;
    if (running.session) {
      // Seeded with the answer as it ends, not with the part that had arrived.
      const outcome = await running.session.outcome;
      seedAnswer = leftAnswer(outcome) ? outcome.text : '';
      seedMark = markOf(outcome);
    }
    const seed = buildQuestionAnswerPair(roomId, question, seedAnswer, seedMark);
    // Known before the write, so a second press opens the chat instead of seeding again.
    knownMessages.current = seed;
    try {
      await insertMessages(seed, roomTableName(roomId));
    } finally {
      GlobalPopupHelper.hideLoading();
      openChat();
    }
  }, [roomId, question, answer, mark, openChat, running.session]);

  const onTryAgain = useCallback(() => {
    if (prompt) navigate(NAVIGATION_SELECTED_PROMPT_SCREEN, { selectedPrompt: prompt });
  }, [prompt]);

  const plainAnswer = useCallback(() => markdownToPlainText(answer), [answer]);
  const shared = useCallback(
    () => ({
      question,
      answer: markdownToPlainText(answer),
      sources: prompt ? sourcesForPrompt(prompt) : sourcesFor({ category: title }),
      answeredOn: storedDate(idMillis(roomId)),
    }),
    [question, answer, prompt, title, roomId],
  );

  return (
    <View testID="DetailPromptHistory" style={styles.screen}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <TextBase
          testID="history-detail-question"
          accessibilityRole="header"
          title={question}
          fontSize={18}
          fontWeight="600"
        />
        <View style={styles.bubble}>
          {streaming ? (
            <TypingTextComponent source={running.session?.text} />
          ) : answer.trim() === '' ? (
            <TextBase
              testID="history-detail-empty"
              title={languages.answerOutcome.empty}
              fontSize={14}
              color={theme.textInactive}
            />
          ) : (
            <MarkdownView testID="history-detail-answer" text={answer} fontSize={14} />
          )}
          {mark && !streaming ? (
            <TextBase testID="history-detail-mark" title={markText(mark)} fontSize={12} color={theme.textInactive} />
          ) : null}
          {!streaming && answer.trim() !== '' ? (
            <View style={styles.answerActions}>
              <CopyButton testID="history-detail-copy" getText={plainAnswer} />
              <ShareButton testID="history-detail-share" getAnswer={shared} />
              <ReadAloudButton testID="history-detail-read-aloud" getText={plainAnswer} />
              <ReportButton testID="history-detail-report" getAnswer={shared} />
            </View>
          ) : null}
        </View>
        <AnswerLine testID="history-detail-answer-line" storedAt={idMillis(roomId)} category={title} />
        <SourcesBlock
          testID="history-detail-sources"
          sources={prompt ? sourcesForPrompt(prompt) : sourcesFor({ category: title })}
        />
      </ScrollView>
      {prompt ? (
        <ActionBar testID="history-detail-bar" stacked={STACKED} paddingBottom={VS._10 + insets.bottom}>
          <BarButton
            testID="history-detail-try"
            title={languages.tryAIAssistant}
            onPress={onTryAgain}
            tone="active"
            stacked={STACKED}
          />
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
    answerActions: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      columnGap: HS._16,
      rowGap: VS._8,
      marginTop: VS._8,
    },
  });
