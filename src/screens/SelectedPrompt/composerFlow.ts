import { DeviceEventEmitter, Keyboard } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { GlobalPopupHelper } from '../../components/GlobalPopup/GlobalPopupHelper';
import { fillTemplate } from '../../data/template';
import type { Prompt } from '../../data/types';
import { navigate } from '../../navigation/NavigationService';
import { NAVIGATION_CHAT_SCREEN } from '../../navigation/routes';
import { functionSendMessage, readStreamChunk } from '../../services/chatgpt';
import { insertQuestionAnswerPair, insertRoom, type HistoryRoom } from '../../services/database';
import type { TypingTextHandle } from '../Chat/components/TypingTextComponent';
import { languages } from '../../languages';
import { announce } from '../../services/announce';

/** How long a request may stay without any stream event before it is sent again. */
export const RETRY_AFTER_MS = 10000;

/** What the flow changes on screen: React's state setters. */
export interface ComposerView {
  setQuestion(question: string): void;
  setTyping(typing: boolean): void;
  setStreaming(streaming: boolean): void;
  setTextAnswerShow(answer: string): void;
}

export interface ComposerFlow {
  /** Raw field text of blank `blank` (1-based); kept out of rendered state, so typing redraws nothing. */
  setInput(blank: number, text: string): void;
  /** "Send" and "Regenerate". */
  send(): void;
  conversation(): Promise<void>;
  /** Callback ref for the typing view; a view that mounts late starts from the text last given. */
  attachTypingView(handle: TypingTextHandle | null): void;
  /** The body follows its end while this holds. */
  followsEnd(): boolean;
  /** The user dragged the body. */
  onDragBody(): void;
}

export function categoryTitleOf(prompt: Prompt): string | undefined {
  const title: unknown = prompt.post_category?.category_title;
  return typeof title === 'string' ? title : undefined;
}

function hintCount(prompt: Prompt): number {
  return Array.isArray(prompt.placeholder) ? prompt.placeholder.length : 0;
}

/**
 * The request cycle of the composer. Each attempt (the first request and every retry) streams under a
 * fresh event name and only the newest attempt is listened to, so a timed-out attempt that answers
 * late can never add its pieces to the answer of the attempt that replaced it.
 */
export function createComposerFlow(prompt: Prompt, view: ComposerView, getKey: () => string): ComposerFlow {
  const inputs: string[] = [];
  let question = '';
  let aiText = '';
  let answerBuffer = '';
  let streaming = false;
  let currentRoom: HistoryRoom | null = null;
  let conversationCreated = false;
  let seeding = false;
  let followEnd = true;
  let typingView: TypingTextHandle | null = null;
  let shownText = '';
  const showText = (text: string) => {
    shownText = text;
    typingView?.setText(text);
  };
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let attempt = 0;
  let eventName = uuidv4();

  const cancelRetry = () => {
    if (retryTimer !== null) {
      clearTimeout(retryTimer);
      retryTimer = null;
    }
  };

  function request(fresh: boolean): void {
    Keyboard.dismiss();
    answerBuffer = '';
    if (fresh) {
      streaming = false;
      view.setStreaming(false);
      view.setTyping(true);
      view.setTextAnswerShow('');
      showText('');
    }
    // The earlier attempt's listeners go, and its late callbacks find that they are no longer current.
    DeviceEventEmitter.removeAllListeners(eventName);
    eventName = uuidv4();
    const mine = ++attempt;
    const isCurrent = () => mine === attempt;

    functionSendMessage({
      chatgpt_key: getKey(),
      messageSendToChatGPT: [{ role: 'user', content: aiText }],
      handleData: (chunk) => {
        if (!isCurrent()) return;
        cancelRetry();
        const piece = readStreamChunk(chunk);
        if (!piece) return;
        if (!streaming) {
          streaming = true;
          view.setStreaming(true);
          view.setTyping(false);
        }
        answerBuffer += piece;
        showText(answerBuffer);
      },
      handleDataGPT: () => {
        if (!isCurrent()) return;
        // An end without any piece before it must not leave a retry armed behind a finished answer.
        cancelRetry();
        attempt += 1;
        const answer = answerBuffer;
        streaming = false;
        view.setStreaming(false);
        view.setTextAnswerShow(answer);
        view.setTyping(false);
        const room: HistoryRoom = {
          _id: String(Date.now()),
          room_title: categoryTitleOf(prompt),
          question,
          answer,
          prompt,
        };
        currentRoom = room;
        void insertRoom(room);
        answerBuffer = '';
        if (answer) announce(languages.shareScreen.answerReady);
      },
      eventName,
    });

    cancelRetry();
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (isCurrent()) request(false);
    }, RETRY_AFTER_MS);
  }

  return {
    attachTypingView(handle) {
      typingView = handle;
      handle?.setText(shownText);
    },

    followsEnd: () => followEnd,

    onDragBody() {
      // Dragging before the first send leaves the body following its end.
      if (question) followEnd = false;
    },

    setInput(blank, text) {
      inputs[blank - 1] = text;
    },

    send() {
      followEnd = true;
      conversationCreated = false;
      const filled = inputs.filter((text) => typeof text === 'string' && text !== '').length;
      if (filled < hintCount(prompt)) return;
      question = fillTemplate(prompt.text_to_view, inputs);
      view.setQuestion(question);
      aiText = fillTemplate(prompt.text_to_ai, inputs);
      request(true);
    },

    async conversation() {
      const room = currentRoom;
      if (!room) return;
      const params = { chat_room_id: room._id, title: categoryTitleOf(prompt) ?? '' };
      if (conversationCreated) {
        navigate(NAVIGATION_CHAT_SCREEN, params);
        return;
      }
      // A second press while the seed is being written would store the pair twice.
      if (seeding) return;
      seeding = true;
      GlobalPopupHelper.showLoading();
      try {
        await insertQuestionAnswerPair(room._id, room.question, room.answer);
      } finally {
        seeding = false;
      }
      // A send pressed meanwhile belongs to a new answer, whose own room gets its own seed.
      if (currentRoom === room) conversationCreated = true;
      GlobalPopupHelper.hideLoading();
      navigate(NAVIGATION_CHAT_SCREEN, params);
    },
  };
}
