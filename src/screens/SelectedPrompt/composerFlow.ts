import { Keyboard } from 'react-native';

import { GlobalPopupHelper } from '@/components/overlays/GlobalPopup/GlobalPopupHelper';
import { sourcesMessage } from '@/data/modelInstruction';
import { sourcesForPrompt } from '@/data/sources';
import { fillTemplate } from '@/data/template';
import type { Prompt } from '@/data/types';
import { timeId } from '@/lib/storedTime';
import { navigate } from '@/screens/shared/NavigationService';
import { NAVIGATION_CHAT_SCREEN } from '@/screens/shared/routes';
import {
  leftAnswer,
  markOf,
  startAnswerSession,
  startRetryCountdown,
  type AnswerOutcome,
  type AnswerSession,
  type RetryCountdown,
  type TextSource,
} from '@/services/answerStream';
import { roomShape, unsavedShape } from '@/services/answerStream/shapes';
import { insertQuestionAnswerPair, type HistoryRoom } from '@/services/database';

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
  /** The answer the typing view draws. */
  setTextSource(source: TextSource | null): void;
  /** The finished answer could not be written to the device. */
  setSaveFailed(failed: boolean): void;
  /** Seconds before "Try again" may run after the service asked to wait; 0 when it may. */
  setRetryIn(seconds: number): void;
}

export interface ComposerFlow {
  /** Raw field text of blank `blank` (1-based); kept out of rendered state, so typing redraws nothing. */
  setInput(blank: number, text: string): void;
  /** "Send", "Regenerate" and "Try again". */
  send(): void;
  /** "Stop": the answer so far is kept, stored and marked. */
  stop(): void;
  /** The screen is gone: no more resends or announcements, and a request that has not answered yet is closed. */
  leave(): void;
  /** The screen is in front or not; a screen reader hears its answers only while it is. */
  setFocused(focused: boolean): void;
  conversation(): Promise<void>;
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
 * The composer around one answer session at a time: the session owns the request, its resends, the stored
 * room and the outcome; the flow turns what it reports into the screen's state.
 */
export function createComposerFlow(
  prompt: Prompt,
  view: ComposerView,
  getKey: () => string,
  reloadConfig: () => Promise<unknown> = () => Promise.resolve(),
  getModel?: () => string,
  /** Read at each send: while it holds, answers are shown and nothing is written. */
  isTemporary: () => boolean = () => false,
  getEndpoint?: () => string,
): ComposerFlow {
  const inputs: string[] = [];
  let question = '';
  let session: AnswerSession | null = null;
  let unsubscribe: (() => void) | null = null;
  let answered: HistoryRoom | null = null;
  let conversationCreated = false;
  let seeding = false;
  let followEnd = true;
  let left = false;
  let countdown: RetryCountdown | null = null;
  let focused = true;

  const lastOutcome = (): AnswerOutcome | null => {
    const state = session?.getState();
    return state?.phase === 'ended' ? state.outcome : null;
  };

  function follow(current: AnswerSession, room: Omit<HistoryRoom, 'answer' | 'answer_state'>): void {
    let streaming = false;
    let finished = false;
    unsubscribe?.();
    unsubscribe = current.subscribe(() => {
      const state = current.getState();
      if (state.phase === 'streaming' && !streaming) {
        streaming = true;
        view.setStreaming(true);
        view.setTyping(false);
      }
      if (state.phase !== 'ended') return;
      if (state.save === 'failed') view.setSaveFailed(true);
      if (finished) return;
      finished = true;
      const { outcome } = state;
      view.setStreaming(false);
      view.setTyping(false);
      if (leftAnswer(outcome)) {
        const mark = markOf(outcome);
        answered = { ...room, answer: outcome.text, ...(mark ? { answer_state: mark } : {}) };
        view.setTextAnswerShow(outcome.text);
      }
      view.setOutcome(outcome.kind === 'complete' ? null : outcome);
      if (outcome.kind === 'rate_limited' && outcome.retryAfterSeconds) {
        countdown = startRetryCountdown(outcome.retryAfterSeconds, view.setRetryIn);
      }
    });
  }

  return {
    followsEnd: () => followEnd,

    onDragBody() {
      // Dragging before the first send leaves the body following its end.
      if (question) followEnd = false;
    },

    setInput(blank, text) {
      inputs[blank - 1] = text;
    },

    send() {
      if (left || (session && session.getState().phase !== 'ended')) return;
      if (countdown?.waiting()) return;
      const filled = inputs.filter((text) => typeof text === 'string' && text !== '').length;
      if (filled < hintCount(prompt)) return;
      followEnd = true;
      // Only the user's own press takes the keyboard away; a resend never does.
      Keyboard.dismiss();
      const previous = session;
      const last = lastOutcome();
      question = fillTemplate(prompt.text_to_view, inputs);
      view.setQuestion(question);
      // "Try again" after Stop asks the same question again in the stopped answer's place.
      const replaces =
        last?.kind === 'stopped' && answered !== null && answered.question === question && !conversationCreated;
      const room = {
        _id: replaces && previous ? previous.room : timeId(),
        room_title: categoryTitleOf(prompt),
        question,
        prompt,
      };
      conversationCreated = false;
      answered = null;
      countdown?.cancel();
      countdown = null;
      view.setStreaming(false);
      view.setTyping(true);
      view.setTextAnswerShow('');
      view.setOutcome(null);
      view.setSaveFailed(false);
      view.setRetryIn(0);
      session = startAnswerSession({
        question,
        messages: [
          sourcesMessage(sourcesForPrompt(prompt)),
          { role: 'user', content: fillTemplate(prompt.text_to_ai, inputs) },
        ],
        shape: isTemporary() ? unsavedShape(roomShape(room)) : roomShape(room),
        getKey,
        getModel,
        getEndpoint,
        reloadKey: last?.kind === 'unavailable' ? reloadConfig : undefined,
        startTimeoutMs: RETRY_AFTER_MS,
        attempts: MAX_ATTEMPTS,
      });
      session.setAudible(focused);
      view.setTextSource(session.text);
      follow(session, room);
    },

    stop() {
      session?.stop();
    },

    setFocused(value) {
      focused = value;
      session?.setAudible(value);
    },

    leave() {
      left = true;
      countdown?.cancel();
      session?.leave();
    },

    async conversation() {
      const room = answered;
      if (!room || !session) return;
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
      if (answered === room) conversationCreated = true;
      GlobalPopupHelper.hideLoading();
      navigate(NAVIGATION_CHAT_SCREEN, params);
    },
  };
}
