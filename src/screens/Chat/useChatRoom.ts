import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Keyboard } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { EnumAnalyticEvent, logEventAnalytics, showToast } from '../../services/AppUtils';
import { functionSendMessage, readStreamChunk } from '../../services/chatgpt';
import {
  checkTableIsExists,
  createTableChatRoom,
  getMessagesOfRoomPerPage,
  insertQuestionAnswerPair,
} from '../../services/database';
import { roomTableName } from '../../services/database/tableNames';
import type { ChatMessage } from '../../services/database/types';
import { CHATGPT_ID, USER_ID } from '../../store/system/constants';
import type { TypingTextHandle } from './components/TypingTextComponent';
import { buildChatContext } from './chatContext';
import { languages } from '../../languages';
import { announce } from '../../services/announce';

export const START_TIMEOUT_MS = 15000;
export const SERVER_ERROR_TOAST = 'Server internal error. Please try again.';
/** Older pages are read only once the list holds more than this. */
export const OLDER_PAGES_AFTER = 10;

export interface ChatRoom {
  messages: ChatMessage[];
  loading: boolean;
  waiting: boolean;
  /** Read while drawing the head row; it changes together with `waiting` or the list. */
  isTyping: () => boolean;
  /** Give to the typing view: it receives the answer so far as soon as it is shown. */
  attachTypingView: (handle: TypingTextHandle | null) => void;
  onUserSendText: (text: string) => void;
  loadMoreOlderMessages: () => void;
}

/**
 * The conversation of one room. Everything a stream's handlers touch lives in refs: a stream that is
 * still running after the screen has gone keeps working on them and still stores its pair.
 */
export function useChatRoom(chatRoomId: string, chatgptKey: string): ChatRoom {
  const table = roomTableName(chatRoomId);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [waiting, setWaiting] = useState(false);

  const mounted = useRef(true);
  const messagesRef = useRef<ChatMessage[]>([]);
  const keyRef = useRef(chatgptKey);
  const ready = useRef(true);
  const typing = useRef(false);
  const eventName = useRef<string>(uuidv4());
  const answer = useRef('');
  const pending = useRef<ChatMessage | null>(null);
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The one stream whose events still count; a timed-out stream's late events are dropped.
  const activeStream = useRef<string | null>(null);
  const typingView = useRef<TypingTextHandle | null>(null);
  const loadingOlder = useRef(false);

  useEffect(() => {
    keyRef.current = chatgptKey;
  }, [chatgptKey]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      typingView.current = null;
    };
  }, []);

  const updateMessages = useCallback((change: (list: ChatMessage[]) => ChatMessage[]) => {
    messagesRef.current = change(messagesRef.current);
    if (mounted.current) setMessages(messagesRef.current);
  }, []);

  const setWaitingIfShown = useCallback((value: boolean) => {
    if (mounted.current) setWaiting(value);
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

  const clearStartTimer = useCallback(() => {
    if (startTimer.current !== null) {
      clearTimeout(startTimer.current);
      startTimer.current = null;
    }
  }, []);

  const onConfirmSendText = useCallback(
    (text: string) => {
      Keyboard.dismiss();
      answer.current = '';
      const stream = eventName.current;
      const question: ChatMessage = {
        local_id: `${uuidv4()}-${uuidv4()}`,
        chat_room_id: chatRoomId,
        chat_content: text,
        send_at: new Date().toISOString(),
        createBy: { user_id: USER_ID },
      };
      const context = buildChatContext(messagesRef.current, text);
      pending.current = question;
      ready.current = false;
      activeStream.current = stream;
      updateMessages((list) => [question, ...list]);
      setWaitingIfShown(true);

      clearStartTimer();
      startTimer.current = setTimeout(() => {
        startTimer.current = null;
        if (activeStream.current !== stream) return;
        DeviceEventEmitter.removeAllListeners(stream);
        activeStream.current = null;
        ready.current = true;
        const dropped = pending.current;
        pending.current = null;
        updateMessages((list) => (list[0] === dropped ? list.slice(1) : list.filter((m) => m !== dropped)));
        setWaitingIfShown(false);
        showToast(SERVER_ERROR_TOAST);
      }, START_TIMEOUT_MS);

      const handleData = (chunk: string) => {
        if (activeStream.current !== stream) return;
        clearStartTimer();
        const piece = readStreamChunk(chunk);
        if (!piece) return;
        if (!typing.current) {
          typing.current = true;
          setWaitingIfShown(false);
        }
        answer.current += piece;
        typingView.current?.setText(answer.current);
      };

      const handleDataGPT = () => {
        if (activeStream.current !== stream) return;
        clearStartTimer();
        const answerText = answer.current;
        typing.current = false;
        const reply: ChatMessage = {
          local_id: Date.now(),
          chat_room_id: chatRoomId,
          chat_content: answerText,
          send_at: new Date().toISOString(),
          createBy: { user_id: CHATGPT_ID },
        };
        updateMessages((list) => [reply, ...list]);
        ready.current = true;
        answer.current = '';
        activeStream.current = null;
        const asked = pending.current?.chat_content ?? text;
        pending.current = null;
        // A stream that ended without any text must not leave the waiting row behind.
        setWaitingIfShown(false);
        insertQuestionAnswerPair(chatRoomId, asked, answerText).catch(() => undefined);
        if (answerText) announce(languages.shareScreen.answerReady);
      };

      functionSendMessage({
        chatgpt_key: keyRef.current,
        messageSendToChatGPT: context,
        handleData,
        handleDataGPT,
        eventName: stream,
      });
    },
    [chatRoomId, clearStartTimer, setWaitingIfShown, updateMessages],
  );

  const onUserSendText = useCallback(
    (text: string) => {
      if (!ready.current) return;
      DeviceEventEmitter.removeAllListeners(eventName.current);
      eventName.current = uuidv4();
      void logEventAnalytics(EnumAnalyticEvent.SendChat);
      onConfirmSendText(text);
    },
    [onConfirmSendText],
  );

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

  return { messages, loading, waiting, isTyping, attachTypingView, onUserSendText, loadMoreOlderMessages };
}
