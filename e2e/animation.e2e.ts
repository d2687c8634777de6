import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import circle from '@/assets/animations/circle.json';
import typing from '@/assets/animations/typing.json';
import {
  artifactsDir,
  eachTestWithFreshServices,
  newContext,
  openPage,
  screenshot,
  setFaults,
} from './support/harness';

const TIMEOUT = 20000;

type Rgb = [number, number, number];

/** The fixed fill and stroke colours of an animation's shapes, as 0–255 channels. */
function shapeColours(animation: unknown): Rgb[] {
  const found: Rgb[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!node || typeof node !== 'object') return;
    const record = node as { ty?: string; c?: { a: number; k: number[] } };
    if ((record.ty === 'fl' || record.ty === 'st') && record.c?.a === 0) {
      found.push(record.c.k.slice(0, 3).map((v) => v * 255) as Rgb);
    }
    Object.values(node).forEach(visit);
  };
  visit(animation);
  return found;
}

const ANIMATIONS = [
  // The typing dots: three green dots on the message bubble.
  { name: 'typing', testId: 'kit-typing', colours: shapeColours(typing) },
  // The loading rings: one in the main colour, one light grey.
  { name: 'circle', testId: 'kit-circle', colours: shapeColours(circle) },
];

const parseRgb = (text: string): Rgb | null => {
  const match = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(text);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
};
const sameColour = (a: Rgb, b: Rgb) => a.every((v, i) => Math.abs(v - b[i]) <= 1);

/** The drawing of an animation as the SVG player left it: its markup and the colours it fills and strokes. */
const drawingOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((host) => {
    const svg = host.querySelector('svg');
    if (!svg) return null;
    const paints = Array.from(svg.querySelectorAll('path')).flatMap((path) =>
      [path.getAttribute('fill'), path.getAttribute('stroke')].filter((v): v is string => !!v && v !== 'none'),
    );
    const box = svg.getBoundingClientRect();
    return { markup: svg.innerHTML, paints: [...new Set(paints)], width: box.width, height: box.height };
  });

describe('animations on the web', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  for (const theme of ['Light', 'Dark'] as const) {
    test(`both animations are drawn as SVG and move, without any wasm player (${theme})`, async () => {
      context = await newContext({ theme });
      const wasm: string[] = [];
      context.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.endsWith('.wasm') && !/\/wa-sqlite(\.[0-9a-f]+)?\.wasm$/.test(pathname)) wasm.push(pathname);
      });
      const page = await openPage(context, '/?kit=1');
      for (const animation of ANIMATIONS) {
        const host = page.getByTestId(animation.testId);
        await host.locator('svg path').first().waitFor({ state: 'attached', timeout: TIMEOUT });
        const first = await drawingOf(page, animation.testId);
        assert.ok(first && first.width > 0 && first.height > 0, `${animation.name} has a drawing with a size`);
        assert.ok(animation.colours.length > 0);
        const painted = first.paints.map(parseRgb).filter((c): c is Rgb => c !== null);
        for (const colour of animation.colours) {
          assert.ok(
            painted.some((p) => sameColour(p, colour)),
            `${animation.name} paints ${colour}: ${first.paints}`,
          );
        }
        // A later frame differs: the player runs, it did not stop at its first frame.
        await page.waitForTimeout(250);
        const later = await drawingOf(page, animation.testId);
        assert.notEqual(later?.markup, first.markup, `${animation.name} moves`);
        await host.scrollIntoViewIfNeeded();
        // With the tile it is drawn on, as the user sees it.
        await host
          .locator('xpath=..')
          .screenshot({ path: `${artifactsDir}/animation-${animation.name}-${theme.toLowerCase()}.png` });
      }
      assert.deepEqual(wasm, []);
    });

    test(`the composer draws its typing dots while the answer is awaited (${theme})`, async () => {
      await setFaults({ firstEventDelayMs: 4000 });
      context = await newContext({ theme });
      const page = await openPage(context);
      await page.getByText('Civil Law', { exact: true }).first().click({ timeout: TIMEOUT });
      await page
        .locator('[data-testid^="category-row-"]:not([data-testid$="-text"])')
        .first()
        .click({ timeout: TIMEOUT });
      const inputs = page.locator('[data-testid^="composer-input-"]');
      await inputs.first().waitFor({ timeout: TIMEOUT });
      for (let i = 0; i < (await inputs.count()); i++) await inputs.nth(i).fill('Pat Jones');
      await page.getByTestId('composer-send').click();
      const dots = page.getByTestId('composer-typing-animation');
      await dots.locator('svg path').first().waitFor({ state: 'attached', timeout: TIMEOUT });
      const first = await drawingOf(page, 'composer-typing-animation');
      assert.ok(first && first.width > 0);
      await page.waitForTimeout(250);
      assert.notEqual((await drawingOf(page, 'composer-typing-animation'))?.markup, first.markup, 'the dots move');
      await screenshot(page, `animation-composer-typing-${theme.toLowerCase()}`);
    });
  }
});
