import { Keyboard } from 'react-native';

import { GlobalPopupHelper } from '@/components/GlobalPopup/GlobalPopupHelper';
import { fillTemplate } from '@/data/template';
import type { Prompt } from '@/data/types';
import { navigate } from '../NavigationService';
import { NAVIGATION_CHAT_SCREEN } from '../routes';
import { createDurableWriter, leftAnswer, startAnswer, type AnswerAttempt, type AnswerOutcome } from '@/services/answerStream';
import { insertQuestionAnswerPair, saveRoom, type HistoryRoom } from '@/services/database';
import { languages } from '@/languages';
import { announce } from '@/services/announce';
import { outcomeText } from '@/services/answerStream/outcomeText';
import type { TypingTextHandle } from '@/components/TypingText/TypingTextComponent';

/** How long a request may stay without any stream event before it is sent again. */
export const RETRY_AFTER_MS = 10000;
/** How many times one question is sent while no answer comes, the first time included. */
export const MAX_ATTEMPTS = 3;

/** What the flow changes on screen: React's state setters. */
export interface ComposerView {
  setQuestion(question: string): void;
  setTyping(typing: boolean): void;
  setStreaming(streaming: boolean): void;
  setTextAnswerShow(answer: string): void;
  /** How the last request ended when that needs saying; null while one runs or after a whole answer. */
  setOutcome(outcome: AnswerOutcome | null): void;
}

export interface ComposerFlow {
  /** Raw field text of blank `blank` (1-based); kept out of rendered state, so typing redraws nothing. */
  setInput(blank: number, text: string): void;
  /** "Send", "Regenerate" and "Try again". */
  send(): void;
  /** "Stop": the answer so far is kept, stored and marked. */
  stop(): void;
  /** The screen is gone: no more resends, and a request that has not answered yet is closed. */
  leave(): void;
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
 * The request cycle of the composer. Each attempt (the first request and every resend) is its own answer
 * stream: the service closes a timed-out one before the next starts, so nothing of it can reach the answer
 * of the attempt that replaced it.
 */
export function createComposerFlow(
  prompt: Prompt,
  view: ComposerView,
  getKey: () => string,
  reloadConfig: () => Promise<unknown> = () => Promise.resolve(),
): ComposerFlow {
  const inputs: string[] = [];
  let question = '';
  let aiText = '';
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
  let current: AnswerAttempt | null = null;
  let attempts = 0;
  let left = false;
  let lastOutcome: AnswerOutcome | null = null;

  /**
   * One attempt. An attempt that got no reply at all within 10 s is closed by the service and, up to
   * three attempts in all, sent again without the user seeing anything change.
   */
  function request(fresh: boolean): void {
    if (fresh) {
      attempts = 0;
      streaming = false;
      lastOutcome = null;
      view.setStreaming(false);
      view.setTyping(true);
      view.setTextAnswerShow('');
      view.setOutcome(null);
      showText('');
    }
    attempts += 1;
    const asked = question;
    let roomId: string | undefined;
    current = startAnswer({
      key: getKey(),
      messages: [{ role: 'user', content: aiText }],
      startTimeoutMs: RETRY_AFTER_MS,
      observer: {
        onText: (text) => {
          if (!streaming) {
            streaming = true;
            view.setStreaming(true);
            view.setTyping(false);
          }
          showText(text);
        },
        onOutcome: (outcome) => {
          current = null;
          if (left) return;
          if (outcome.kind === 'timed_out' && attempts < MAX_ATTEMPTS) {
            request(false);
            return;
          }
          finish(outcome);
        },
      },
      // The room takes its id at its first write and keeps it, so each later write replaces it.
      writer: createDurableWriter((answer, mark) => {
        roomId ??= String(Date.now());
        const room: HistoryRoom = {
          _id: roomId,
          room_title: categoryTitleOf(prompt),
          question: asked,
          answer,
          prompt,
          ...(mark ? { answer_state: mark } : {}),
        };
        currentRoom = room;
        return saveRoom(room);
      }),
    });
  }

  function finish(outcome: AnswerOutcome): void {
    streaming = false;
    lastOutcome = outcome;
    view.setStreaming(false);
    view.setTyping(false);
    if (leftAnswer(outcome)) {
      view.setTextAnswerShow(outcome.text);
      showText(outcome.text);
      if (outcome.text) announce(languages.shareScreen.answerReady);
    } else {
      showText('');
      announce(outcomeText(outcome));
    }
    view.setOutcome(outcome.kind === 'complete' ? null : outcome);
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
      if (current) return;
      followEnd = true;
      conversationCreated = false;
      const filled = inputs.filter((text) => typeof text === 'string' && text !== '').length;
      if (filled < hintCount(prompt)) return;
      // Only the user's own press takes the keyboard away; a resend never does.
      Keyboard.dismiss();
      question = fillTemplate(prompt.text_to_view, inputs);
      view.setQuestion(question);
      aiText = fillTemplate(prompt.text_to_ai, inputs);
      if (lastOutcome?.kind === 'unavailable') {
        view.setOutcome(null);
        view.setTyping(true);
        void reloadConfig()
          .catch(() => undefined)
          .then(() => {
            if (!left) request(true);
          });
        return;
      }
      request(true);
    },

    stop() {
      current?.stop();
    },

    leave() {
      left = true;
      current?.leave();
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
        await insertQuestionAnswerPair(room._id, room.question, room.answer, room.answer_state);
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
