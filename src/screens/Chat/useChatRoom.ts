import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { buildChatContext } from './chatContext';
import { sourcesMessage } from '@/data/modelInstruction';
import { sourcesFor } from '@/data/sources';
import { EnumAnalyticEvent, logEventAnalytics } from '@/platform/analytics/logger';
import {
  leftAnswer,
  markOf,
  runningSession,
  startAnswerSession,
  startRetryCountdown,
  type AnswerOutcome,
  type AnswerSession,
  type RetryCountdown,
  type TextSource,
} from '@/services/answerStream';
import { pairShape, unsavedShape } from '@/services/answerStream/shapes';
import { checkTableIsExists, createTableChatRoom, getMessagesOfRoomPerPage } from '@/services/database';
import { roomTableName } from '@/services/database/tableNames';
import type { ChatMessage } from '@/services/database/types';
import { CHATGPT_ID, USER_ID } from '@/services/database/types';

export const START_TIMEOUT_MS = 15000;
/** Older pages are read only once the list holds more than this. */
export const OLDER_PAGES_AFTER = 10;

/** How the last question ended when it needs saying, and the question, so that "Try again" can ask it again. */
export interface ChatNotice {
  outcome: AnswerOutcome;
  question: string;
  /** The answer is on screen but could not be written to the device. */
  notSaved?: boolean;
}

export interface ChatRoom {
  messages: ChatMessage[];
  loading: boolean;
  waiting: boolean;
  /** A question is out: the send control offers "Stop". */
  busy: boolean;
  notice: ChatNotice | null;
  /** Seconds before "Try again" may run after the service asked to wait; 0 when it may. */
  retryIn: number;
  /** Read while drawing the head row; it changes together with `waiting` or the list. */
  isTyping: () => boolean;
  /** The growing answer, for the typing view. */
  textSource: TextSource | null;
  onUserSendText: (text: string) => void;
  stop: () => void;
  tryAgain: () => void;
  loadMoreOlderMessages: () => void;
}

export interface ChatRoomOptions {
  /** The AI key as the configuration holds it now. */
  getKey: () => string;
  /** The model the configuration names now. */
  getModel?: () => string;
  /** Where the configuration sends questions now (a relay, or the build's address). */
  getEndpoint?: () => string;
  /** Reads the configuration again; "Try again" after a question asked before the key arrived. */
  reloadConfig: () => Promise<unknown>;
  /** Read at each question: while it holds, pairs are shown and nothing is written. */
  temporary?: boolean;
  /** The conversation's category (its title): its official pages go to the model with each question. */
  category?: string;
  /** The screen is in front; a screen reader hears its answers only then. */
  focused?: boolean;
}

const questionMessage = (chatRoomId: string, text: string): ChatMessage => ({
  local_id: `${randomUUID()}-${randomUUID()}`,
  chat_room_id: chatRoomId,
  chat_content: text,
  send_at: new Date().toISOString(),
  createBy: { user_id: USER_ID },
});

/**
 * The conversation of one room around its answer sessions. A session runs on when the screen is left and
 * stores its pair; a screen that opens the room while one runs follows it instead of its stored copy.
 */
export function useChatRoom(
  chatRoomId: string,
  { getKey, getModel, getEndpoint, reloadConfig, temporary = false, category, focused = true }: ChatRoomOptions,
): ChatRoom {
  const table = roomTableName(chatRoomId);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [waiting, setWaiting] = useState(false);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<ChatNotice | null>(null);
  const [textSource, setTextSource] = useState<TextSource | null>(null);
  const [retryIn, setRetryIn] = useState(0);

  const mounted = useRef(true);
  const messagesRef = useRef<ChatMessage[]>([]);
  const options = useRef({ getKey, getModel, getEndpoint, reloadConfig, temporary, category });
  const session = useRef<AnswerSession | null>(null);
  const unsubscribe = useRef<(() => void) | null>(null);
  const countdown = useRef<RetryCountdown | null>(null);
  const typing = useRef(false);
  // The question of the last attempt that left no answer: shown, not stored, and asked again by "Try again".
  const unanswered = useRef<ChatMessage | null>(null);
  const loadingOlder = useRef(false);

  useEffect(() => {
    options.current = { getKey, getModel, getEndpoint, reloadConfig, temporary, category };
  }, [getKey, getModel, getEndpoint, reloadConfig, temporary, category]);

  const audible = useRef(focused);
  useEffect(() => {
    audible.current = focused;
    session.current?.setAudible(focused);
  }, [focused]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      unsubscribe.current?.();
      countdown.current?.cancel();
      // A question that has had no answer yet is given up; one that is being answered runs on and is stored.
      session.current?.leave();
    };
  }, []);

  const updateMessages = useCallback((change: (list: ChatMessage[]) => ChatMessage[]) => {
    messagesRef.current = change(messagesRef.current);
    if (mounted.current) setMessages(messagesRef.current);
  }, []);

  const ifShown = useCallback(<T>(set: (value: T) => void, value: T) => {
    if (mounted.current) set(value);
  }, []);

  const ended = useCallback(
    (outcome: AnswerOutcome, question: ChatMessage) => {
      session.current = null;
      typing.current = false;
      ifShown(setWaiting, false);
      ifShown(setBusy, false);
      ifShown(setTextSource, null);
      const asked = question.chat_content;
      if (leftAnswer(outcome)) {
        const mark = markOf(outcome);
        const reply: ChatMessage = {
          local_id: Date.now(),
          chat_room_id: chatRoomId,
          chat_content: outcome.text,
          send_at: new Date().toISOString(),
          createBy: { user_id: CHATGPT_ID },
          ...(mark ? { answer_state: mark } : {}),
        };
        updateMessages((list) => [reply, ...list]);
        if (outcome.kind !== 'complete') ifShown(setNotice, { outcome, question: asked });
        return;
      }
      unanswered.current = question;
      ifShown(setNotice, { outcome, question: asked });
      if (outcome.kind === 'rate_limited' && outcome.retryAfterSeconds && mounted.current) {
        countdown.current = startRetryCountdown(outcome.retryAfterSeconds, (left) => ifShown(setRetryIn, left));
      }
    },
    [chatRoomId, ifShown, updateMessages],
  );

  /** Draws `current` from where it stands until its end, and its save after that. */
  const follow = useCallback(
    (current: AnswerSession, question: ChatMessage) => {
      session.current = current;
      current.setAudible(audible.current);
      unsubscribe.current?.();
      ifShown(setTextSource, current.text);
      ifShown(setBusy, true);
      let done = false;
      const onState = () => {
        const state = current.getState();
        if (state.phase === 'waiting') ifShown(setWaiting, true);
        else if (state.phase === 'streaming') {
          if (!typing.current) {
            typing.current = true;
            ifShown(setWaiting, false);
          }
        } else {
          if (!done) {
            done = true;
            ended(state.outcome, question);
          }
          if (state.save === 'failed')
            ifShown(setNotice, { outcome: state.outcome, question: question.chat_content, notSaved: true });
        }
      };
      unsubscribe.current = current.subscribe(onState);
      onState();
    },
    [ended, ifShown],
  );

  // prepareData
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setLoading(false);
    };
    (async () => {
      try {
        if (await checkTableIsExists(table)) {
          const page = await getMessagesOfRoomPerPage(table);
          if (!live) return;
          // An answer still arriving is followed, not drawn from the copy it has written so far.
          const running = session.current ? undefined : runningSession(chatRoomId, 'pair');
          const written = new Set(running?.shape.rows?.() ?? []);
          messagesRef.current = page.filter((message) => !written.has(String(message._id)));
          setMessages(messagesRef.current);
          if (running) {
            running.join();
            const question = questionMessage(chatRoomId, running.question);
            updateMessages((list) => [question, ...list]);
            follow(running, question);
          }
        } else {
          await createTableChatRoom(table);
        }
      } catch {
        // An unreadable room opens empty; the input bar still works.
      }
      done();
    })();
    return () => {
      live = false;
    };
  }, [chatRoomId, follow, table, updateMessages]);

  const ask = useCallback(
    (text: string, reload: boolean) => {
      typing.current = false;
      countdown.current?.cancel();
      countdown.current = null;
      ifShown(setRetryIn, 0);
      // A question left unanswered gives way to the next one: it was never stored.
      const dropped = unanswered.current;
      unanswered.current = null;
      if (dropped) updateMessages((list) => list.filter((m) => m !== dropped));
      ifShown(setNotice, null);

      const question = questionMessage(chatRoomId, text);
      const current = startAnswerSession({
        question: text,
        messages: [
          sourcesMessage(sourcesFor({ category: options.current.category })),
          ...buildChatContext(messagesRef.current, text),
        ],
        shape: options.current.temporary ? unsavedShape(pairShape(chatRoomId, text)) : pairShape(chatRoomId, text),
        getKey: () => options.current.getKey(),
        getModel: () => options.current.getModel?.() ?? '',
        getEndpoint: () => options.current.getEndpoint?.() ?? '',
        reloadKey: reload ? () => options.current.reloadConfig() : undefined,
        startTimeoutMs: START_TIMEOUT_MS,
      });
      updateMessages((list) => [question, ...list]);
      follow(current, question);
    },
    [chatRoomId, follow, ifShown, updateMessages],
  );

  const onUserSendText = useCallback(
    (text: string) => {
      // The send control offers "Stop" while a question is out; a send that slips through is not taken.
      if (session.current) return;
      Keyboard.dismiss();
      void logEventAnalytics(EnumAnalyticEvent.SendChat);
      ask(text, false);
    },
    [ask],
  );

  const stop = useCallback(() => session.current?.stop(), []);

  const tryAgain = useCallback(() => {
    const last = notice;
    if (!last || session.current || countdown.current?.waiting()) return;
    void logEventAnalytics(EnumAnalyticEvent.SendChat);
    ask(last.question, last.outcome.kind === 'unavailable');
  }, [ask, notice]);

  const loadMoreOlderMessages = useCallback(() => {
    const list = messagesRef.current;
    if (list.length <= OLDER_PAGES_AFTER || loadingOlder.current) return;
    const cursor = list[list.length - 1]?._id;
    // Only stored rows can page; an unsaved oldest row would read the newest page again.
    if (!cursor) return;
    loadingOlder.current = true;
    getMessagesOfRoomPerPage(table, cursor)
      .then((page) => {
        if (page.length > 0 && messagesRef.current[messagesRef.current.length - 1]?._id === cursor) {
          updateMessages((current) => [...current, ...page]);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        loadingOlder.current = false;
      });
  }, [table, updateMessages]);

  const isTyping = useCallback(() => typing.current, []);

  return {
    messages,
    loading,
    waiting,
    busy,
    notice,
    retryIn,
    isTyping,
    textSource,
    onUserSendText,
    stop,
    tryAgain,
    loadMoreOlderMessages,
  };
}
