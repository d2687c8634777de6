import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { buildAnswer, repeatedPieces } from '../../devserver/answer';
import { markdownToPlainText } from '@/components/answer/Markdown/plainText';
import { drawnMarkdownText } from '@test/markdownText';

/** The texts of the local answer to `question` as the page draws it, run together as textContent reads them. */
export const drawnAnswer = (question: string): string => drawnMarkdownText(buildAnswer(question));

/** The short answer the local services stream for `question` while `answerPieces` is `pieces`, as the page draws it. */
export const drawnShortAnswer = (question: string, pieces: number): string =>
  drawnMarkdownText(repeatedPieces(buildAnswer(question), pieces).join(''));

/** The local answer to `question` as copy gives it: plain text without Markdown marks. */
export const copiedAnswer = (question: string): string => markdownToPlainText(buildAnswer(question));

/**
 * Waits until the element's text is `expected`, then checks it (so a mismatch shows both texts). The last piece
 * of an answer is drawn in the frame after it arrived, which can follow the frame that shows the end of the
 * stream elsewhere on screen.
 */
export async function hasTextSoon(locator: Locator, expected: string, timeout = 20000): Promise<void> {
  const until = Date.now() + timeout;
  let text = '';
  while (Date.now() < until) {
    text = (await locator.textContent({ timeout })) ?? '';
    if (text === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(text, expected);
}
