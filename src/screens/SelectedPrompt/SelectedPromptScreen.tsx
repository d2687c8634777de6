import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { categoryTitleOf, createComposerFlow, type ComposerFlow } from './composerFlow';
import { useFollowEndAfterLayout } from './followEnd';
import { PromptForm } from './PromptForm';
import { buildComposerStyles } from './styles';
import typingAnimation from '@/assets/animations/typing.json';
import { ActionBar, BarButton } from '@/components/answer/ActionBar';
import { AnswerLine } from '@/components/answer/AnswerLine';
import { AnswerOutcomeNotice } from '@/components/answer/AnswerOutcome/AnswerOutcomeNotice';
import { SourcesBlock } from '@/components/answer/SourcesBlock';
import { TypingTextComponent } from '@/components/answer/TypingText/TypingTextComponent';
import { AnimationPlayer } from '@/components/ui/AnimationPlayer';
import { TemporarySwitch } from '@/components/ui/TemporaryChat';
import { TextBase } from '@/components/ui/TextBase';
import { APP_CONFIG } from '@/config';
import { sourcesForPrompt } from '@/data/sources';
import type { Prompt } from '@/data/types';
import { storedDate, languages, t } from '@/languages';
import { isIOS } from '@/lib/platformFlags';
import type { MainStackParamList, NAVIGATION_SELECTED_PROMPT_SCREEN } from '@/screens/shared/routes';
import { outcomeText } from '@/services/answerStream/outcomeText';
import type { TextSource } from '@/services/answerStream/textStore';
import type { AnswerOutcome } from '@/services/answerStream/types';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import { selectEndpoint } from '@/store/system/relay';
import { selectAnswerKey, selectModel } from '@/store/system/slice';
import { reloadEcosystemConfig } from '@/store/system/startup';
import { isLargeText } from '@/theme/fontScale';
import { VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

// The text size is read once per start, like the window size.
const STACKED = isLargeText();
/** How near the end, in points, still counts as at the end (rounding of fractional sizes). */
const END_SLACK = 2;

type Props = NativeStackScreenProps<MainStackParamList, typeof NAVIGATION_SELECTED_PROMPT_SCREEN>;

export function SelectedPromptScreen({ navigation, route }: Props) {
  const prompt = route.params?.selectedPrompt;
  const title = prompt ? (categoryTitleOf(prompt) ?? '') : '';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  if (!prompt) return null;
  return <Composer key={prompt._id} prompt={prompt} />;
}

/** A value read outside drawing, by the flow's handlers. */
function createFlag() {
  let on = false;
  return {
    get: () => on,
    set: (value: boolean) => {
      on = value;
    },
  };
}

function Composer({ prompt }: { prompt: Prompt }) {
  const { theme, styles } = useTheme(buildComposerStyles);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);

  const [question, setQuestion] = useState('');
  const [typing, setTyping] = useState(false);
  const [streaming, setStreaming] = useState(false);
  const [textAnswerShow, setTextAnswerShow] = useState('');
  // The flow has committed the room by the time it hands over the answer, so this is the room's time.
  const [answeredAt, setAnsweredAt] = useState(0);
  const [outcome, setOutcome] = useState<AnswerOutcome | null>(null);
  const [temporary, setTemporary] = useState(false);
  // What the flow reads at each send; set with the switch, so the flow never waits for a redraw.
  const [temporaryNow] = useState(createFlag);
  const onTemporary = useCallback(
    (value: boolean) => {
      temporaryNow.set(value);
      setTemporary(value);
    },
    [temporaryNow],
  );
  // Whether the answer on screen was written; a temporary one has no room to continue in a conversation.
  const [answerSaved, setAnswerSaved] = useState(false);
  const [textSource, setTextSource] = useState<TextSource | null>(null);
  const [saveFailed, setSaveFailed] = useState(false);
  const [retryIn, setRetryIn] = useState(0);

  const [flow] = useState<ComposerFlow>(() =>
    createComposerFlow(
      prompt,
      {
        setQuestion,
        setTyping,
        setStreaming,
        setTextAnswerShow: (answer) => {
          setAnsweredAt(Date.now());
          setAnswerSaved(!temporaryNow.get());
          setTextAnswerShow(answer);
        },
        setOutcome,
        setTextSource,
        setSaveFailed,
        setRetryIn,
      },
      () => selectAnswerKey(store.getState()),
      () => dispatch(reloadEcosystemConfig()).unwrap(),
      () => selectModel(store.getState(), APP_CONFIG.openAIModel),
      temporaryNow.get,
      () => selectEndpoint(store.getState(), APP_CONFIG.openAIBaseUrl),
    ),
  );

  const { send, stop, conversation, setInput, onDragBody, followsEnd } = flow;

  useEffect(() => () => flow.leave(), [flow]);
  const focused = useIsFocused();
  useEffect(() => flow.setFocused(focused), [flow, focused]);

  // The end is followed in the commit that drew it, with no animation and no measuring of the content: each
  // drawn piece of the answer moves the body once, and the parts that come at the end move it once more.
  // In a browser, reading the content's height inside the commit would lay the page out there and then; the
  // browser tells of the new size once it has laid it out anyway, before that frame is painted.
  const followsInBrowser = useFollowEndAfterLayout(scroll, followsEnd);
  const toEnd = useCallback(() => {
    if (!followsInBrowser() && followsEnd()) scroll.current?.scrollToEnd({ animated: false });
  }, [followsEnd, followsInBrowser]);
  // A change of the answer's state (its start, its end, the parts drawn under it) is rare: there the end is
  // followed in the commit on every platform, the browser's observer aside.
  useLayoutEffect(() => {
    if (followsEnd()) scroll.current?.scrollToEnd({ animated: false });
  }, [followsEnd, typing, streaming, textAnswerShow, outcome, saveFailed]);
  // Scrolling up away from the end stops the following, however it is done (a drag, a wheel, keys, the bar).
  const lastY = useRef(0);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = nativeEvent.contentOffset.y;
      const atEnd = y + nativeEvent.layoutMeasurement.height >= nativeEvent.contentSize.height - END_SLACK;
      if (y < lastY.current && !atEnd) onDragBody();
      lastY.current = y;
    },
    [onDragBody],
  );

  const running = typing || streaming;
  const tryAgain = (
    <BarButton
      testID="composer-try-again"
      title={retryIn > 0 ? t('answerOutcome.tryAgainIn', { seconds: retryIn }) : languages.answerOutcome.tryAgain}
      onPress={send}
      tone="active"
      stacked={STACKED}
    />
  );

  return (
    <KeyboardAvoidingView
      testID="SelectedPromptScreen"
      style={styles.screen}
      behavior={isIOS() ? 'padding' : undefined}
      keyboardVerticalOffset={isIOS() ? VS._90 : 0}
    >
      <ScrollView
        ref={scroll}
        testID="composer-body"
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={onDragBody}
      >
        {question ? (
          <TextBase testID="composer-question" title={question} fontSize={20} style={styles.question} />
        ) : (
          <PromptForm prompt={prompt} onChangeInput={setInput} onSubmit={send} />
        )}
        <View style={styles.answer}>
          {typing ? (
            <>
              <TextBase title={languages.aiTyping} style={styles.typingLabel} color={theme.textInactive} />
              <View style={styles.typingBubble}>
                <AnimationPlayer
                  testID="composer-typing-animation"
                  source={typingAnimation}
                  style={styles.typingAnimation}
                  speed={1}
                  loop
                  autoPlay
                />
              </View>
            </>
          ) : (
            <>
              {streaming ? (
                <TextBase
                  testID="composer-streaming-label"
                  title={languages.aiTyping}
                  style={styles.typingLabel}
                  color={theme.textInactive}
                />
              ) : null}
              <TypingTextComponent
                source={textSource}
                onDrawn={toEnd}
                hasCopy
                shareQuestion={!running && textAnswerShow ? question : undefined}
                shareExtras={{ sources: sourcesForPrompt(prompt), answeredOn: storedDate(answeredAt) }}
              />
              {outcome ? (
                <AnswerOutcomeNotice
                  testID="composer-outcome"
                  text={outcomeText(outcome)}
                  ownDoing={outcome.kind === 'stopped'}
                />
              ) : null}
              {saveFailed ? (
                <AnswerOutcomeNotice testID="composer-not-saved" text={languages.answerOutcome.notSaved} />
              ) : null}
              {textAnswerShow && !running ? (
                <AnswerLine testID="composer-answer-line" storedAt={answeredAt} category={categoryTitleOf(prompt)} />
              ) : null}
              {textAnswerShow && !running ? (
                <SourcesBlock testID="composer-sources" sources={sourcesForPrompt(prompt)} />
              ) : null}
            </>
          )}
        </View>
      </ScrollView>
      <TemporarySwitch value={temporary} onValueChange={onTemporary} disabled={running} />
      <ActionBar stacked={STACKED} paddingBottom={Math.max(insets.bottom, VS._10)}>
        {running ? (
          <BarButton
            testID="composer-stop"
            title={languages.answerOutcome.stop}
            onPress={stop}
            tone="stop"
            stacked={STACKED}
          />
        ) : !textAnswerShow ? (
          outcome ? (
            tryAgain
          ) : (
            <BarButton testID="composer-send" title={languages.send} onPress={send} tone="active" stacked={STACKED} />
          )
        ) : (
          <>
            {outcome ? (
              tryAgain
            ) : (
              <BarButton
                testID="composer-regenerate"
                title={languages.regenerate}
                onPress={send}
                tone="active"
                stacked={STACKED}
              />
            )}
            {answerSaved ? (
              <BarButton
                testID="composer-conversation"
                title={languages.conversation}
                onPress={conversation}
                tone="gold"
                stacked={STACKED}
              />
            ) : null}
          </>
        )}
      </ActionBar>
    </KeyboardAvoidingView>
  );
}
