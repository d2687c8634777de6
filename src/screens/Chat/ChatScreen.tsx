import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type ScrollViewProps,
} from 'react-native';
import { useStore } from 'react-redux';

import { ExportConversationButton } from './components/ExportConversationButton';
import { KeyboardInput } from './components/KeyboardInput';
import { ChatMessagesContext, ChatRowBubble } from './components/MessageBubble';
import { NewestAnswerContext, NewestAnswerLine, newestAnswerOf } from './components/NewestAnswerLine';
import { OldestFirstList } from './components/OldestFirstList';
import { useChatRoom } from './useChatRoom';
import typingAnimation from '@/assets/animations/typing.json';
import { AnswerOutcomeNotice } from '@/components/answer/AnswerOutcome/AnswerOutcomeNotice';
import { ANSWER_BUBBLE_SHAPE } from '@/components/answer/bubble';
import { TypingTextComponent } from '@/components/answer/TypingText/TypingTextComponent';
import { AnimationPlayer } from '@/components/ui/AnimationPlayer';
import { TemporarySwitch } from '@/components/ui/TemporaryChat';
import { APP_CONFIG } from '@/config';
import { languages, t } from '@/languages';
import { isAndroid, isIOS, isWeb } from '@/lib/platformFlags';
import type { MainStackParamList, NAVIGATION_CHAT_SCREEN } from '@/screens/shared/routes';
import { outcomeText } from '@/services/answerStream/outcomeText';
import type { ChatMessage } from '@/services/database/types';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import { selectEndpoint } from '@/store/system/relay';
import { selectAnswerKey, selectModel } from '@/store/system/slice';
import { reloadEcosystemConfig } from '@/store/system/startup';
import { answerBubbleColor, type Palette } from '@/theme/colors';
import { HS, MHS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

export type ChatScreenProps = NativeStackScreenProps<MainStackParamList, typeof NAVIGATION_CHAT_SCREEN>;

export const LIST_SETTINGS = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 10,
  windowSize: 10,
  removeClippedSubviews: true,
  scrollEventThrottle: 16,
} as const;

export const messageKey = (item: ChatMessage, index: number): string =>
  'message-' + (item._id ? item._id : `${item.local_id}-${index}`);

// An inverted list lays each row's parts out bottom to top (and Android's turned list does the same), so the
// line that belongs under the bubble comes first.
const renderItem: ListRenderItem<ChatMessage> = ({ item, index }) => (
  <>
    <NewestAnswerLine message={item} />
    <ChatRowBubble message={item} index={index} />
  </>
);

// Android turns the whole list and every row half round; on iOS the list's own inversion does it.
const oldestEndThreshold = () => (isAndroid() ? 0.5 : -0.001);

export function ChatScreen({ navigation, route }: ChatScreenProps) {
  const { chat_room_id, title } = route.params;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Read at the moment of each send, so a key that arrives later is used at once.
  const getKey = useCallback(() => selectAnswerKey(store.getState()), [store]);
  const reloadConfig = useCallback(() => dispatch(reloadEcosystemConfig()).unwrap(), [dispatch]);
  const getModel = useCallback(() => selectModel(store.getState(), APP_CONFIG.openAIModel), [store]);
  const getEndpoint = useCallback(() => selectEndpoint(store.getState(), APP_CONFIG.openAIBaseUrl), [store]);
  const { theme, styles } = useTheme(buildStyles);
  const [temporary, setTemporary] = useState(false);
  const focused = useIsFocused();
  const room = useChatRoom(chat_room_id, {
    getKey,
    getModel,
    getEndpoint,
    reloadConfig,
    focused,
    temporary,
    category: title,
  });
  const { messages, isTyping, textSource } = room;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      headerRight: () => <ExportConversationButton roomId={chat_room_id} title={title ?? ''} color={theme.text} />,
    });
  }, [navigation, title, chat_room_id, theme]);

  const newestAnswer = useMemo(() => ({ message: newestAnswerOf(messages), category: title }), [messages, title]);

  // The growing answer in the head row changes the list's content size at every draw, and the list answers each
  // change with a pass of its own that draws nothing: the rows it keeps depend on where the user scrolled, not
  // on the head's height. So while an answer streams the size is held, and handed over once it has ended.
  const sizeChanged = useRef<ScrollViewProps['onContentSizeChange']>(undefined);
  const heldSize = useRef<[number, number] | null>(null);
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      if (isTyping()) heldSize.current = [width, height];
      else {
        heldSize.current = null;
        sizeChanged.current?.(width, height);
      }
    },
    [isTyping],
  );
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => {
      sizeChanged.current = props.onContentSizeChange;
      // The phones draw the chat inverted, its newest end in view without measuring: while an answer streams the
      // handler is taken away, so nothing lays the content out to measure it.
      return <ScrollView {...props} onContentSizeChange={isTyping() ? undefined : onContentSizeChange} />;
    },
    [isTyping, onContentSizeChange],
  );
  // The answer has ended when the list or the head row changes: a size held back reaches the list then.
  useEffect(() => {
    const held = heldSize.current;
    if (!held || isTyping()) return;
    heldSize.current = null;
    sizeChanged.current?.(held[0], held[1]);
  });

  // The web list follows a streaming answer once the browser has laid each drawn piece out (its resize
  // observer), so no commit reads the list's height and forces a layout of its own.
  const web = isWeb();

  if (room.loading) {
    return (
      <View style={styles.screen} testID="ChatScreen">
        <ActivityIndicator
          size="large"
          color={styles.spinnerColor.color}
          style={styles.spinner}
          testID="chat-loading"
        />
      </View>
    );
  }

  const android = isAndroid();
  const head = isTyping() ? (
    <HeadRow style={[styles.headBubble, styles.typingBubble]} turned={android}>
      <TypingTextComponent source={textSource} />
    </HeadRow>
  ) : room.waiting ? (
    <HeadRow style={[styles.headBubble, styles.waitingBubble]} turned={android} testID="chat-waiting">
      <AnimationPlayer source={typingAnimation} loop speed={1} autoPlay style={styles.waitingAnimation} />
    </HeadRow>
  ) : room.notice ? (
    <HeadRow style={[styles.headBubble, styles.noticeBubble]} turned={android} testID="chat-outcome-row">
      <AnswerOutcomeNotice
        testID="chat-outcome"
        text={room.notice.notSaved ? languages.answerOutcome.notSaved : outcomeText(room.notice.outcome)}
        ownDoing={room.notice.outcome.kind === 'stopped'}
        onTryAgain={room.notice.outcome.kind === 'complete' ? undefined : room.tryAgain}
        tryAgainLabel={room.retryIn > 0 ? t('answerOutcome.tryAgainIn', { seconds: room.retryIn }) : undefined}
      />
    </HeadRow>
  ) : null;

  return (
    <View style={styles.screen} testID="ChatScreen">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={isIOS() ? 100 : undefined}
      >
        <NewestAnswerContext.Provider value={newestAnswer}>
          <ChatMessagesContext.Provider value={messages}>
            {web ? (
              <OldestFirstList
                testID="chat-list"
                style={styles.fill}
                messages={messages}
                footer={head}
                onReachOldest={room.loadMoreOlderMessages}
                keyOf={messageKey}
              />
            ) : (
              <FlatList
                testID="chat-list"
                style={[styles.fill, android && styles.turned]}
                data={messages}
                renderItem={renderItem}
                keyExtractor={messageKey}
                inverted={!android}
                ListHeaderComponent={head}
                onEndReached={room.loadMoreOlderMessages}
                onEndReachedThreshold={oldestEndThreshold()}
                keyboardShouldPersistTaps="handled"
                renderScrollComponent={renderScrollComponent}
                {...LIST_SETTINGS}
              />
            )}
          </ChatMessagesContext.Provider>
        </NewestAnswerContext.Provider>
        <TemporarySwitch value={temporary} onValueChange={setTemporary} disabled={room.busy} />
        <KeyboardInput onUserSendText={room.onUserSendText} busy={room.busy} onStop={room.stop} />
      </KeyboardAvoidingView>
    </View>
  );
}

function HeadRow({
  style,
  turned,
  testID = 'chat-typing',
  children,
}: {
  style: object;
  turned: boolean;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <View testID={testID} style={[headStyles.row, turned && headStyles.turned]}>
      <View style={style}>{children}</View>
    </View>
  );
}

const headStyles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', paddingHorizontal: HS._16 },
  turned: { transform: [{ rotate: '180deg' }] },
});

const buildStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background },
    fill: { flex: 1 },
    turned: { transform: [{ rotate: '180deg' }] },
    spinner: { marginTop: VS._20 },
    spinnerColor: { color: theme.backgroundMain },
    headBubble: {
      maxWidth: '90%',
      ...ANSWER_BUBBLE_SHAPE,
      paddingHorizontal: HS._10,
      marginVertical: VS._5,
    },
    waitingBubble: { backgroundColor: '#e0e0e0', paddingVertical: 0 },
    typingBubble: { backgroundColor: answerBubbleColor(theme), paddingTop: VS._10, paddingBottom: VS._6 },
    waitingAnimation: { width: MHS._60 },
    noticeBubble: { backgroundColor: answerBubbleColor(theme), paddingTop: VS._10, paddingBottom: VS._10 },
  });
