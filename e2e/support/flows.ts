/** The ways in that several browser suites walk, and the text comparisons they share. */
import type { Locator, Page } from 'playwright-core';

import { buildAnswer } from '../../devserver/answer';
import { en } from '@/languages/en';
import { es } from '@/languages/es';
import { vi } from '@/languages/vi';

export const TIMEOUT = 20000;
export const PARTY = 'Lee Park';
export const AMOUNT = '$800';
/** The demand-letter prompt (two blanks) as sent with `PARTY` and `AMOUNT`. */
export const QUESTION = `Write a demand letter under California law to ${PARTY} asking for payment of ${AMOUNT} within a set time before I file a small claims case. Mark it as a draft and say what to check.`;

export const byId = (scope: Page | Locator, testId: string) => scope.getByTestId(testId);
export const visible = (locator: Locator, timeout = TIMEOUT) => locator.waitFor({ state: 'visible', timeout });
export const textOf = async (locator: Locator) => (await locator.textContent({ timeout: TIMEOUT })) ?? '';

/**
 * A stored part is drawn as plain Markdown, while the typing view heals an open end ("**Che" shows as "Che"),
 * so a part and what had been shown are compared without Markdown's marks or the white space at their ends.
 */
export const withoutMarks = (text: string) =>
  text
    .replace(/[*_`#|]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
export const isStartOf = (whole: string, part: string) =>
  part.length > 0 && withoutMarks(whole).startsWith(withoutMarks(part));

/** Home → "Civil Law" → the demand-letter prompt, its first blank shown. */
export async function openDemandLetter(page: Page): Promise<void> {
  await visible(byId(page, 'home-cell-1'));
  await page.getByText('Civil Law', { exact: true }).first().click();
  await page
    .getByText(/^Write a demand letter under California law to/)
    .first()
    .click({ timeout: TIMEOUT });
  await visible(byId(page, 'composer-input-1'));
}

/** The demand-letter prompt with both blanks filled, not yet sent. */
export async function openComposer(page: Page, party = PARTY, amount = AMOUNT): Promise<void> {
  await openDemandLetter(page);
  await byId(page, 'composer-input-1').fill(party);
  await byId(page, 'composer-input-2').fill(amount);
}

/** The real way into a chat: the demand letter sent, its answer shown, then "Conversation". */
export async function openChat(page: Page): Promise<void> {
  await openComposer(page);
  await byId(page, 'composer-send').click();
  await visible(byId(page, 'composer-conversation'));
  await byId(page, 'composer-conversation').click();
  await visible(byId(page, 'ChatScreen'));
  await visible(byId(page, 'message-ai').filter({ hasText: buildAnswer(QUESTION).slice(0, 60) }));
}

export async function ask(page: Page, text: string): Promise<void> {
  await byId(page, 'chat-input').fill(text);
  await byId(page, 'chat-send').click();
}

// The back control's name in each language of the app.
const BACK_NAMES = [en, es, vi].map((table) => table.goBack);
const BACK_CONTROL = ['[aria-label*="back" i]', ...BACK_NAMES.map((name) => `[aria-label="${name}"]`)].join(', ');

/** The stack header's back arrow of the screen on top, in whichever language the app is in. */
export async function goBack(page: Page): Promise<void> {
  await page.locator(BACK_CONTROL).filter({ visible: true }).last().click({ timeout: TIMEOUT });
}

/** The messages of the chat, top to bottom, each with its mark when it has one; scrolled up so all are drawn. */
export async function chatMessages(page: Page): Promise<string[]> {
  const box = await byId(page, 'chat-list').boundingBox();
  if (box) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, -4000);
    await page.waitForTimeout(300);
  }
  return page.locator('[data-testid="message-user"], [data-testid="message-ai"]').evaluateAll((rows) =>
    rows
      .map((row) => ({ y: row.getBoundingClientRect().y, text: row.textContent ?? '' }))
      .sort((a, b) => a.y - b.y)
      .map((row) => row.text),
  );
}
