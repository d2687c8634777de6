import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  baseUrl,
  eachTestWithFreshServices,
  newContext,
  openPage,
  screenshot,
  type ThemeName,
} from './support/harness';
import { byId, goBack, TIMEOUT, visible } from './support/flows';

const BACKGROUND = { Light: 'rgb(245, 245, 245)', Dark: 'rgb(33, 33, 33)' } as const;

/** A stored state from an earlier run, written before the page reads its storage. */
async function seedStored(context: BrowserContext, theme: ThemeName, status: string, language = 'en'): Promise<void> {
  const record = JSON.stringify({
    system: JSON.stringify({ theme, language, notice_acknowledged: true, config: { status_application: status } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await context.addInitScript((value) => localStorage.setItem('persist:root', value), record);
}

/** The page as its HTML alone draws it: the start scripts never arrive. */
async function withoutScripts(context: BrowserContext): Promise<void> {
  await context.route(/\/_expo\/static\/js\//, (route) => route.abort());
}

/** What the page shows before any script of the app has run. */
async function firstPicture(page: Page) {
  return page.evaluate(() => {
    const cover = document.getElementById('prerendered');
    const cells = cover ? [...cover.querySelectorAll('div')].filter((el) => el.textContent === 'Civil Law') : [];
    const cell = cells[cells.length - 1];
    const box = cell?.getBoundingClientRect();
    const hit = box ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null;
    const painted = cover
      ? [...cover.querySelectorAll('div')].find((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)')
      : undefined;
    return {
      covered: cover !== null,
      title: cover?.textContent?.includes('Legal Resources in California') ?? false,
      background: painted ? getComputedStyle(painted).backgroundColor : null,
      // A press on the pictured cell reaches nothing of the picture.
      pressable: hit !== null && cover !== null && cover.contains(hit),
      civilLawText: document.body.innerText.includes('Civil Law'),
      declared: [...new Set([...document.fonts].map((face) => face.family.replace(/"/g, '')))],
      // Every face the picture's text is drawn with, and whether it is in.
      used: [
        ...new Set(
          [...(cover?.querySelectorAll('div') ?? [])]
            .filter((el) => el.childNodes[0]?.nodeType === Node.TEXT_NODE)
            .map((el) => getComputedStyle(el).fontFamily.replace(/"/g, '')),
        ),
      ].map((family) => [
        family,
        [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
      ]),
    };
  });
}

/**
 * Runs before the page's scripts: on every frame from the first, whether the home's first category is on screen,
 * in the picture or in the app; a frame without it after one with it is a blank.
 */
const WATCH_FRAMES = `
  (() => {
    const watch = (window.__frames = { shownAt: null, blankAfter: [], coverGoneAt: null });
    const shown = () => {
      if (document.getElementById('prerendered')) return true;
      const cell = document.querySelector('[data-testid="home-cell-1"]');
      const box = cell && cell.getBoundingClientRect();
      return !!box && box.width > 0 && box.height > 0;
    };
    const frame = (t) => {
      const on = shown();
      if (on && watch.shownAt === null) watch.shownAt = t;
      if (!on && watch.shownAt !== null) watch.blankAfter.push(t);
      if (watch.coverGoneAt === null && watch.shownAt !== null && !document.getElementById('prerendered')) watch.coverGoneAt = t;
      if (t < 8000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

describe('the pre-rendered start', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('the exported page carries the home, in both themes, and the two faces it is drawn with', async () => {
    const html = await (await fetch(baseUrl)).text();
    for (const theme of ['Light', 'Dark']) {
      const picture = html.match(new RegExp(`<template id="prerendered-${theme}">([\\s\\S]*?)</template>`))?.[1] ?? '';
      assert.ok(picture.includes('Legal Resources in California'), `${theme}: the home's heading`);
      assert.ok(picture.includes('Civil Law'), `${theme}: the first category`);
      assert.ok(!picture.includes('data-testid'), `${theme}: the picture is never taken for the app`);
    }
    for (const family of ['SVN-Outfit-Regular', 'SVN-Outfit-Bold']) {
      assert.match(html, new RegExp(`@font-face\\{font-family:"${family}";src:url\\("/assets/[^"]+\\.ttf"\\)`));
    }
  });

  for (const theme of ['Light', 'Dark'] as const) {
    test(`before any script, a stored ${theme.toLowerCase()} theme draws the home in that theme, and nothing of it can be pressed`, async () => {
      context = await newContext();
      await seedStored(context, theme, 'on');
      await withoutScripts(context);
      const page = await openPage(context);
      await page.waitForLoadState('load');
      await page.evaluate(() => document.fonts.ready);
      const picture = await firstPicture(page);
      assert.equal(picture.covered, true);
      assert.equal(picture.title, true);
      assert.equal(picture.background, BACKGROUND[theme]);
      assert.equal(picture.pressable, false);
      assert.deepEqual(picture.declared.sort(), ['SVN-Outfit-Bold', 'SVN-Outfit-Regular']);
      assert.ok(picture.used.length > 0);
      for (const [family, loaded] of picture.used)
        assert.ok(loaded, `the picture's text draws with ${family}, and it is in`);
      await screenshot(page, `prerendered-${theme.toLowerCase()}`);
    });
  }

  for (const [what, status, language, width] of [
    ['a stored "off" status', 'off', 'en', 390],
    ['a stored "update" status', 'update', 'en', 390],
    ['another stored language', 'on', 'vi', 390],
    ['a window far wider than the picture', 'on', 'en', 1280],
  ] as const) {
    test(`${what} draws no home before the app draws its own first screen`, async () => {
      context = await newContext();
      await seedStored(context, 'Light', status, language);
      await withoutScripts(context);
      const page = await context.newPage();
      await page.setViewportSize({ width, height: 844 });
      await page.goto(baseUrl);
      await page.waitForLoadState('load');
      const picture = await firstPicture(page);
      assert.equal(picture.covered, false);
      assert.equal(picture.civilLawText, false);
    });
  }

  test('the app takes over from the picture with no blank frame and no error, and every home control works', async () => {
    context = await newContext({ theme: 'Dark' });
    await context.addInitScript({ content: WATCH_FRAMES });
    const problems: string[] = [];
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(baseUrl);
    await visible(byId(page, 'home-cell-1'));
    await page.waitForFunction(
      () => (window as unknown as { __frames: { coverGoneAt: number | null } }).__frames.coverGoneAt !== null,
      undefined,
      { timeout: TIMEOUT },
    );
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: { shownAt: number | null; blankAfter: number[] } }).__frames,
    );
    assert.notEqual(frames.shownAt, null);
    assert.deepEqual(frames.blankAfter, [], 'no frame without the home once it was shown');
    assert.equal(await page.locator('#prerendered').count(), 0);

    const controls: [string, () => Promise<void>][] = [
      [
        'a category',
        async () => {
          await byId(page, 'home-cell-1').click();
          await visible(byId(page, 'CategoryDetailScreen'));
          await goBack(page);
        },
      ],
      [
        'Settings',
        async () => {
          await byId(page, 'home-settings-button').click();
          await visible(byId(page, 'SettingsScreen'));
          await goBack(page);
        },
      ],
      [
        'the other apps',
        async () => {
          await byId(page, 'home-ecosystem-button').click();
          await visible(byId(page, 'EcosystemScreen'));
          await goBack(page);
        },
      ],
      [
        'the donation',
        async () => {
          await byId(page, 'home-cell-donate').click();
          await visible(byId(page, 'donation-sheet'));
          await byId(page, 'donate-cancel').click();
          await byId(page, 'donation-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
        },
      ],
      [
        '"Discover more"',
        async () => {
          const opened = context!.waitForEvent('page', { timeout: TIMEOUT });
          await byId(page, 'home-cell-discover').click();
          await (await opened).close();
        },
      ],
      [
        'the History tab',
        async () => {
          await byId(page, 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN').click();
          await visible(byId(page, 'ListUserPromptScreen'));
          await byId(page, 'tab-NAVIGATION_HOME_SCREEN').click();
        },
      ],
    ];
    for (const [name, use] of controls) {
      await use().catch((error: unknown) => assert.fail(`${name}: ${String(error)}`));
      await visible(byId(page, 'home-cell-1'));
    }
    assert.deepEqual(problems, []);
  });
});
