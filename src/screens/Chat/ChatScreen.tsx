import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';

import { selectEndpoint } from '@/store/system/relay';
import { selectAnswerKey, selectModel } from '@/store/system/slice';
import typingAnimation from '@/assets/animations/typing.json';
import { AnimationPlayer } from '@/components/ui/AnimationPlayer';
import { TemporarySwitch } from '@/components/ui/TemporaryChat';
import type { MainStackParamList, NAVIGATION_CHAT_SCREEN } from '@/screens/shared/routes';
import { USER_ID, type ChatMessage } from '@/services/database/types';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import { reloadEcosystemConfig } from '@/store/system/startup';
import { APP_CONFIG } from '@/config';
import { answerBubbleColor, type Palette } from '@/theme/colors';
import { HS, MHS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';
import { AnswerOutcomeNotice } from '@/components/answer/AnswerOutcome/AnswerOutcomeNotice';
import { ANSWER_BUBBLE_SHAPE } from '@/components/answer/bubble';
import { outcomeText } from '@/services/answerStream/outcomeText';
import { languages, t } from '@/languages';
import { KeyboardInput } from './components/KeyboardInput';
import { ExportConversationButton } from './components/ExportConversationButton';
import { ChatMessagesContext, ChatRowBubble } from './components/MessageBubble';
import { NewestAnswerContext, NewestAnswerLine, newestAnswerOf } from './components/NewestAnswerLine';
import { isAndroid, isIOS } from '@/lib/platformFlags';
import { TypingTextComponent } from '@/components/answer/TypingText/TypingTextComponent';
import { useChatRoom } from './useChatRoom';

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

// The web reads the page in the order of its elements, and so do screen readers and Tab: there the list is not
// turned, it runs oldest first and is kept at its newest end, and each answer comes before its line.
// The web list reads oldest first only once a long conversation keeps each row in its place while older pages load.
const READS_OLDEST_FIRST = false as boolean;

/** A row of the oldest-first list: its place in the newest-first messages the rows read from. */
function OldestFirstRow({ message, index }: { message: ChatMessage; index: number }) {
  const messages = useContext(ChatMessagesContext);
  return (
    <>
      <ChatRowBubble message={message} index={messages.length - 1 - index} />
      <NewestAnswerLine message={message} />
    </>
  );
}

const renderOldestFirst: ListRenderItem<ChatMessage> = ({ item, index }) => <OldestFirstRow message={item} index={index} />;

// How near its end the oldest-first list still counts as there, and so follows what is added.
const AT_END_PX = 48;

// Android turns the whole list and every row half round; elsewhere the list's own inversion does it.
const oldestEndThreshold = () => (isAndroid() ? 0.5 : isIOS() ? -0.001 : 0.001);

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
  const room = useChatRoom(chat_room_id, { getKey, getModel, getEndpoint, reloadConfig, focused, temporary, category: title });
  const { messages, isTyping, textSource } = room;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      headerRight: () => <ExportConversationButton roomId={chat_room_id} title={title ?? ''} color={theme.text} />,
    });
  }, [navigation, title, chat_room_id, theme]);

  const oldestFirst = useMemo(() => (READS_OLDEST_FIRST ? [...messages].reverse() : messages), [messages]);
  // A row's key counts from the newest end, as the inverted list's does: older pages loaded above leave the keys of
  // the rows already drawn (and their measured heights) as they were.
  const oldestFirstKey = useCallback((item: ChatMessage, index: number) => messageKey(item, oldestFirst.length - 1 - index), [oldestFirst]);
  const newestAnswer = useMemo(() => ({ message: newestAnswerOf(messages), category: title }), [messages, title]);

  // The growing answer in the head row changes the list's content size at every draw, and the list answers each
  // change with a pass of its own that draws nothing: the rows it keeps depend on where the user scrolled, not
  // on the head's height. So while an answer streams the size is held, and handed over once it has ended.
  const sizeChanged = useRef<ScrollViewProps['onContentSizeChange']>(undefined);
  const heldSize = useRef<[number, number] | null>(null);
  const list = useRef<FlatList<ChatMessage>>(null);
  const atEnd = useRef(true);
  const scrolled = useRef({ offset: 0, height: 0, oldest: '' });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const nearEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - AT_END_PX;
    // Only a move upwards leaves the end: content growing under a list that stands still is no choice of the user's.
    if (nearEnd) atEnd.current = true;
    else if (contentOffset.y < scrolled.current.offset - 1) atEnd.current = false;
    scrolled.current.offset = contentOffset.y;
  }, []);
  // The user's own question brings the newest end back into view.
  const newest = messages[0];
  useEffect(() => {
    if (READS_OLDEST_FIRST && newest?.createBy?.user_id === USER_ID) atEnd.current = true;
  }, [newest]);
  const oldestKey = messages.length > 0 ? messageKey(messages[messages.length - 1], messages.length - 1) : '';
  const followEnd = useCallback(
    (height: number) => {
      if (!READS_OLDEST_FIRST) return;
      const before = scrolled.current;
      if (atEnd.current) list.current?.scrollToEnd({ animated: false });
      // Older messages arrived above what the user reads: it stays where it was on the screen.
      else if (before.oldest !== oldestKey && before.height > 0) list.current?.scrollToOffset({ offset: before.offset + height - before.height, animated: false });
      scrolled.current = { ...scrolled.current, height, oldest: oldestKey };
    },
    [oldestKey],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      followEnd(height);
      if (isTyping()) heldSize.current = [width, height];
      else {
        heldSize.current = null;
        sizeChanged.current?.(width, height);
      }
    },
    [isTyping, followEnd],
  );
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => {
      sizeChanged.current = props.onContentSizeChange;
      // The phones draw the chat inverted, its newest end in view without measuring: while an answer streams the
      // handler is taken away, so nothing lays the content out to measure it. The web reads oldest first and
      // follows the end by the content's size.
      return <ScrollView {...props} onContentSizeChange={isTyping() && !READS_OLDEST_FIRST ? undefined : onContentSizeChange} />;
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

  if (room.loading) {
    return (
      <View style={styles.screen} testID="ChatScreen">
        <ActivityIndicator size="large" color={styles.spinnerColor.color} style={styles.spinner} testID="chat-loading" />
      </View>
    );
  }

  const android = isAndroid();
  // The list measures the box it puts round its head row whenever that box changes size, which is every draw
  // of a streaming answer, and reads nothing from it. In a browser that box leaves the layout while an answer
  // streams (and is measured once after), so the head row turns itself the right way up instead of the box.
  const unmeasuredHead = isTyping() && !READS_OLDEST_FIRST && Platform.OS === 'web';
  const head = isTyping() ? (
    <HeadRow style={[styles.headBubble, styles.typingBubble]} turned={android} upright={unmeasuredHead}>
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
        tryAgainLabel={
          room.retryIn > 0 ? t('answerOutcome.tryAgainIn', { seconds: room.retryIn }) : undefined
        }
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
        <FlatList
          ref={list}
          testID="chat-list"
          style={[styles.fill, android && styles.turned]}
          data={oldestFirst}
          renderItem={READS_OLDEST_FIRST ? renderOldestFirst : renderItem}
          keyExtractor={READS_OLDEST_FIRST ? oldestFirstKey : messageKey}
          inverted={!android && !READS_OLDEST_FIRST}
          ListHeaderComponent={READS_OLDEST_FIRST ? undefined : head}
          ListHeaderComponentStyle={unmeasuredHead ? headStyles.unmeasured : undefined}
          ListFooterComponent={READS_OLDEST_FIRST ? head : undefined}
          onEndReached={READS_OLDEST_FIRST ? undefined : room.loadMoreOlderMessages}
          onEndReachedThreshold={oldestEndThreshold()}
          onStartReached={READS_OLDEST_FIRST ? room.loadMoreOlderMessages : undefined}
          onScroll={READS_OLDEST_FIRST ? onScroll : undefined}
          keyboardShouldPersistTaps="handled"
          renderScrollComponent={renderScrollComponent}
          {...LIST_SETTINGS}
        />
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
  upright = false,
  testID = 'chat-typing',
  children,
}: {
  style: object;
  turned: boolean;
  /** Undoes the inverted list's flip itself, where the list's box round it does not. */
  upright?: boolean;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <View testID={testID} style={[headStyles.row, turned && headStyles.turned, upright && headStyles.upright]}>
      <View style={style}>{children}</View>
    </View>
  );
}

const headStyles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', paddingHorizontal: HS._16 },
  turned: { transform: [{ rotate: '180deg' }] },
  upright: { transform: [{ scaleY: -1 }] },
  unmeasured: { display: 'contents' },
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
