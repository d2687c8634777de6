import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { ask, byId, openChat, QUESTION, TIMEOUT, visible } from './support/flows';
import { eachTestWithFreshServices, newContext, openPage } from './support/harness';

interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  childIds?: string[];
}

/** What a screen reader gets: the page's accessibility tree, in reading order, without the nodes it skips. */
interface Read {
  role: string;
  name: string;
  level?: unknown;
  children: Read[];
}

async function readingTree(page: Page): Promise<Read> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await cdp.detach();
  const byNodeId = new Map(nodes.map((node) => [node.nodeId, node]));
  // An ignored node hands its children up to its parent, as screen readers see them.
  const build = (node: AxNode): Read[] => {
    const children = (node.childIds ?? []).flatMap((id) => {
      const child = byNodeId.get(id);
      return child ? build(child) : [];
    });
    if (node.ignored) return children;
    const role = node.role?.value ?? '';
    if (role === 'generic' || role === 'none') return children;
    const level = node.properties?.find((p) => p.name === 'level')?.value.value;
    return [{ role, name: node.name?.value ?? '', ...(level !== undefined ? { level } : {}), children }];
  };
  return { role: 'page', name: '', children: build(nodes[0]) };
}

const all = (tree: Read, role: string): Read[] => {
  const found: Read[] = [];
  const walk = (node: Read) => {
    if (node.role === role) found.push(node);
    node.children.forEach(walk);
  };
  walk(tree);
  return found;
};

const textOf = (node: Read): string =>
  node.role === 'StaticText' ? node.name : node.children.map(textOf).join(node.role === 'row' ? ' | ' : '');

/** Every node in reading order, flattened. */
const inOrder = (tree: Read): Read[] => [tree, ...tree.children.flatMap(inOrder)];

describe('answers a screen reader can read', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('the answer is read as headings, a list and a table, and the chat oldest first, each message with its writer', async () => {
    context = await newContext();
    const page = await openPage(context);
    await openChat(page);

    const FOLLOW_UP = 'What if they do not answer my letter?';
    await ask(page, FOLLOW_UP);
    await visible(byId(page, 'message-user').filter({ hasText: FOLLOW_UP }));
    await byId(page, 'chat-send').waitFor({ timeout: TIMEOUT });

    const tree = await readingTree(page);
    const messages = all(tree, 'article');
    assert.deepEqual(
      messages.map((m) => m.name),
      ['You', 'AI assistant', 'You', 'AI assistant'],
      'the chat reads oldest first, each message with its writer',
    );
    assert.ok(textOf(messages[0]).startsWith(QUESTION.slice(0, 40)), textOf(messages[0]));
    assert.equal(textOf(messages[2]), FOLLOW_UP);

    const answer = messages[1];
    assert.deepEqual(
      all(answer, 'heading').map((h) => [h.level, textOf(h)]),
      [
        [3, 'Where the rules come from'],
        [3, 'A practical way to work through it'],
        [3, 'Where a dispute can go'],
      ],
    );
    const lists = all(answer, 'list');
    assert.equal(lists.length, 1);
    const items = all(lists[0], 'listitem');
    assert.equal(items.length, 5);
    // The list says where each item stands; its number is not read again as text of its own.
    assert.ok(textOf(items[0]).startsWith('Write down the facts:'), textOf(items[0]));

    const tables = all(answer, 'table');
    assert.equal(tables.length, 1);
    const rows = all(tables[0], 'row');
    assert.equal(rows.length, 4);
    assert.deepEqual(all(rows[0], 'columnheader').map(textOf), ['Forum', 'What it handles', 'Lawyers']);
    assert.ok(
      rows.slice(1).every((row) => all(row, 'cell').length === 3),
      rows.map(textOf).join('\n'),
    );
    assert.ok(all(answer, 'link').length > 0, 'the answer has its links as links');

    // The newest answer's line ("Find free help") and its sources come after that answer, not before it.
    const order = inOrder(tree);
    const lastAnswer = order.indexOf(messages[3]);
    const help = order.findIndex((node) => node.role === 'button' && node.name === 'Find free help');
    assert.ok(help > lastAnswer, `"Find free help" at ${help}, the answer it belongs to at ${lastAnswer}`);
  });
});
