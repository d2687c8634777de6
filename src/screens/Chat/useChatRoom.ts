import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { createDurableWriter, startAnswer, type AnswerAttempt, type AnswerOutcome } from '@/services/answerStream';
import { EnumAnalyticEvent, logEventAnalytics } from '@/platform/analytics/logger';
import {
  buildQuestionAnswerPair,
  checkTableIsExists,
  createTableChatRoom,
  getMessagesOfRoomPerPage,
  savePair,
} from '@/services/database';
import { roomTableName } from '@/services/database/tableNames';
import type { AnswerMark, ChatMessage } from '@/services/database/types';
import { CHATGPT_ID, USER_ID } from '@/services/database/types';
import { leftAnswer, markOf, outcomeText } from '@/services/answerStream/outcomeText';
import type { TypingTextHandle } from '@/components/TypingText/TypingTextComponent';
import { buildChatContext } from './chatContext';
import { languages } from '@/languages';
import { announce } from '@/services/announce';

export const START_TIMEOUT_MS = 15000;
/** Older pages are read only once the list holds more than this. */
export const OLDER_PAGES_AFTER = 10;

/** How the last question ended when it needs saying, and the question, so that "Try again" can ask it again. */
export interface ChatNotice {
  outcome: AnswerOutcome;
  question: string;
}

export interface ChatRoom {
  messages: ChatMessage[];
  loading: boolean;
  waiting: boolean;
  /** A question is out: the send control offers "Stop". */
  busy: boolean;
  notice: ChatNotice | null;
  /** Read while drawing the head row; it changes together with `waiting` or the list. */
  isTyping: () => boolean;
  /** Give to the typing view: it receives the answer so far as soon as it is shown. */
  attachTypingView: (handle: TypingTextHandle | null) => void;
  onUserSendText: (text: string) => void;
  stop: () => void;
  tryAgain: () => void;
  loadMoreOlderMessages: () => void;
}

export interface ChatRoomOptions {
  /** The AI key as the configuration holds it now. */
  getKey: () => string;
  /** Reads the configuration again; "Try again" after a question asked before the key arrived. */
  reloadConfig: () => Promise<unknown>;
}

/**
 * The conversation of one room. Everything an answer's handlers touch lives in refs: an answer that is
 * still arriving after the screen has gone keeps working on them and still stores its pair.
 */
export function useChatRoom(chatRoomId: string, { getKey, reloadConfig }: ChatRoomOptions): ChatRoom {
  const table = roomTableName(chatRoomId);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [waiting, setWaiting] = useState(false);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<ChatNotice | null>(null);

  const mounted = useRef(true);
  const messagesRef = useRef<ChatMessage[]>([]);
  const options = useRef({ getKey, reloadConfig });
  const attempt = useRef<AnswerAttempt | null>(null);
  const typing = useRef(false);
  const answer = useRef('');
  // The question of the last attempt that left no answer: shown, not stored, and asked again by "Try again".
  const unanswered = useRef<ChatMessage | null>(null);
  const typingView = useRef<TypingTextHandle | null>(null);
  const loadingOlder = useRef(false);

  useEffect(() => {
    options.current = { getKey, reloadConfig };
  }, [getKey, reloadConfig]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      typingView.current = null;
      // A question that has had no answer yet is given up; one that is being answered runs on and is stored.
      attempt.current?.leave();
    };
  }, []);

  const updateMessages = useCallback((change: (list: ChatMessage[]) => ChatMessage[]) => {
    messagesRef.current = change(messagesRef.current);
    if (mounted.current) setMessages(messagesRef.current);
  }, []);

  const ifShown = useCallback(<T,>(set: (value: T) => void, value: T) => {
    if (mounted.current) set(value);
  }, []);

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
          messagesRef.current = page;
          setMessages(page);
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
  }, [table]);

  const ask = useCallback(
    (text: string) => {
      answer.current = '';
      typing.current = false;
      // A question left unanswered gives way to the next one: it was never stored.
      const dropped = unanswered.current;
      unanswered.current = null;
      if (dropped) updateMessages((list) => list.filter((m) => m !== dropped));
      ifShown(setNotice, null);

      const question: ChatMessage = {
        local_id: `${uuidv4()}-${uuidv4()}`,
        chat_room_id: chatRoomId,
        chat_content: text,
        send_at: new Date().toISOString(),
        createBy: { user_id: USER_ID },
      };
      const context = buildChatContext(messagesRef.current, text);
      // The pair takes its ids at its first write and keeps them, so each later write replaces it.
      let ids: [ChatMessage, ChatMessage] | null = null;
      const storedPair = (answerText: string, mark: AnswerMark | undefined): [ChatMessage, ChatMessage] => {
        ids ??= buildQuestionAnswerPair(chatRoomId, text, answerText);
        const { answer_state: _old, ...reply } = ids[1];
        return [ids[0], { ...reply, chat_content: answerText, ...(mark ? { answer_state: mark } : {}) }];
      };
      updateMessages((list) => [question, ...list]);
      ifShown(setWaiting, true);
      ifShown(setBusy, true);

      const onOutcome = (outcome: AnswerOutcome) => {
        attempt.current = null;
        typing.current = false;
        answer.current = '';
        ifShown(setWaiting, false);
        ifShown(setBusy, false);
        if (leftAnswer(outcome)) {
          const reply: ChatMessage = {
            local_id: Date.now(),
            chat_room_id: chatRoomId,
            chat_content: outcome.text,
            send_at: new Date().toISOString(),
            createBy: { user_id: CHATGPT_ID },
            ...(markOf(outcome) ? { answer_state: markOf(outcome) } : {}),
          };
          updateMessages((list) => [reply, ...list]);
          if (outcome.text) announce(languages.shareScreen.answerReady);
          // A stopped answer was the user's own choice; its mark on the bubble says enough.
          if (outcome.kind === 'cut') ifShown(setNotice, { outcome, question: text });
          return;
        }
        unanswered.current = question;
        announce(outcomeText(outcome));
        ifShown(setNotice, { outcome, question: text });
      };

      attempt.current = startAnswer({
        key: options.current.getKey(),
        messages: context,
        startTimeoutMs: START_TIMEOUT_MS,
        observer: {
          onText: (sofar) => {
            if (!typing.current) {
              typing.current = true;
              ifShown(setWaiting, false);
            }
            answer.current = sofar;
            typingView.current?.setText(sofar);
          },
          onOutcome,
        },
        writer: createDurableWriter((answerText, mark) => savePair(storedPair(answerText, mark), table)),
      });
    },
    [chatRoomId, ifShown, table, updateMessages],
  );

  const onUserSendText = useCallback(
    (text: string) => {
      // The send control offers "Stop" while a question is out; a send that slips through is not lost
      // silently: it is simply not taken.
      if (attempt.current) return;
      Keyboard.dismiss();
      void logEventAnalytics(EnumAnalyticEvent.SendChat);
      ask(text);
    },
    [ask],
  );

  const stop = useCallback(() => attempt.current?.stop(), []);

  const tryAgain = useCallback(() => {
    const last = notice;
    if (!last || attempt.current) return;
    void logEventAnalytics(EnumAnalyticEvent.SendChat);
    if (last.outcome.kind === 'unavailable') {
      ifShown(setNotice, null);
      options.current
        .reloadConfig()
        .catch(() => undefined)
        .then(() => ask(last.question));
      return;
    }
    ask(last.question);
  }, [ask, ifShown, notice]);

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

  const attachTypingView = useCallback((handle: TypingTextHandle | null) => {
    typingView.current = handle;
    if (handle && answer.current) handle.setText(answer.current);
  }, []);

  const isTyping = useCallback(() => typing.current, []);

  return {
    messages,
    loading,
    waiting,
    busy,
    notice,
    isTyping,
    attachTypingView,
    onUserSendText,
    stop,
    tryAgain,
    loadMoreOlderMessages,
  };
}
