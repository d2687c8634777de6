import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';
import { Linking } from 'react-native';

import { TypingTextComponent, type TypingTextHandle } from '../TypingTextComponent';
import { markdownToPlainText } from '@/components/answer/Markdown/plainText';
import { clipboard, resetClipboard } from '@test/chat/clipboard';
import { recordToasts } from '@test/chat/toasts';
import { renderWithProviders } from '@test/render';
import { textOf } from '@test/textOf';

jest.mock('expo-clipboard', () => require('@test/chat/clipboard').clipboardModule());

let toasts: string[];
beforeEach(() => {
  resetClipboard();
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function renderTyping(hasCopy?: boolean) {
  const ref = createRef<TypingTextHandle>();
  let commits = 0;
  renderWithProviders(
    <Profiler id="typing" onRender={() => (commits += 1)}>
      <TypingTextComponent ref={ref} hasCopy={hasCopy} />
    </Profiler>,
  );
  /** Gives the texts as one read of the stream would, then lets the next frame draw. */
  const setText = async (...texts: string[]) => {
    await act(async () => {
      for (const text of texts) ref.current!.setText(text);
      await nextFrame();
    });
  };
  return { ref, setText, commits: () => commits };
}

const shown = () => textOf(screen.getByTestId('typing-text'));

describe('TypingTextComponent', () => {
  it.each([
    ['without copy control', false],
    ['with copy control', true],
  ])('draws nothing until it has text, and disappears again on an empty text (%s)', async (_name, hasCopy) => {
    const { setText } = renderTyping(hasCopy);
    expect(screen.toJSON()).toBeNull();
    await setText('The statute of limitations');
    expect(screen.getByTestId('typing-text')).toHaveTextContent('The statute of limitations');
    await setText('');
    expect(screen.toJSON()).toBeNull();
  });

  it('replaces the shown text with each whole text it is given', async () => {
    const { setText } = renderTyping();
    await setText('In California');
    await setText('In California, a landlord');
    expect(screen.getByTestId('typing-text')).toHaveTextContent('In California, a landlord', { exact: true });
  });

  it('draws a long answer whole, in order, however it is cut into parts', async () => {
    const { setText } = renderTyping(true);
    const answer = Array.from({ length: 600 }, (_, i) => `word${i} 😀${i % 50 === 49 ? '\n\n' : ''}`).join(' ');
    await setText(answer.slice(0, 1500));
    await setText(answer);
    expect(shown().replace(/\s+/g, ' ')).toBe(answer.replace(/\s+/g, ' ').trim());
  });

  it('commits once per frame with the last text it was given, and draws it in that frame', async () => {
    const { setText, commits } = renderTyping();
    await setText('a');
    const before = commits();
    const pieces = [
      'a',
      'a landlord',
      'a landlord must',
      'a landlord must return',
      'a landlord must return the deposit',
    ];
    await setText(...pieces);
    expect(commits() - before).toBe(1);
    expect(shown()).toBe(pieces[pieces.length - 1]);
  });

  it('draws a streamed Markdown answer as a document, with no marks left in its text', async () => {
    const { setText } = renderTyping(true);
    const answer =
      '### Your deadline\n\nYou have **30 days** to *respond*.\n\n1. Write it down\n2. Keep `copies`\n\n' +
      '| Forum | Limit |\n| --- | --- |\n| Small claims | $12,500 |';
    let sent = '';
    for (const ch of answer) {
      sent += ch;
      await setText(sent);
      expect(shown()).not.toMatch(/\*\*|`|###|\|/);
    }
    expect(screen.getAllByTestId('markdown-heading')).toHaveLength(1);
    expect(screen.getAllByTestId('markdown-list-item')).toHaveLength(2);
    expect(screen.getAllByTestId('markdown-table-row')).toHaveLength(1);
    expect(textOf(screen.getByTestId('markdown-heading'))).toBe('Your deadline');
    expect(textOf(screen.getByTestId('markdown-table'))).toBe('ForumLimitSmall claims$12,500');
  });

  it('draws the text alone without its copy control', async () => {
    const { setText } = renderTyping();
    await setText('answer');
    expect(screen.queryByTestId('typing-copy')).toBeNull();
    expect(screen.queryByTestId('typing-bubble')).toBeNull();
    expect(screen.queryByText('Copy')).toBeNull();
  });

  it('copies the text shown at the moment of the press and confirms with a toast', async () => {
    const { setText } = renderTyping(true);
    await setText('first part');
    await setText('first part and more');
    expect(screen.getByText('Copy')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('typing-copy'));
    });
    expect(clipboard.text).toBe('first part and more');
    expect(toasts).toEqual(['Copy Success']);
  });

  it('copies the plain text of a Markdown answer, without its marks', async () => {
    const { setText } = renderTyping(true);
    await setText('## Steps\n\n1. **File** the form\n2. Serve it\n\n| a | b |\n|---|---|\n| 1 | 2 |');
    await act(async () => {
      fireEvent.press(screen.getByTestId('typing-copy'));
    });
    expect(clipboard.text).toBe('Steps\n\n1. File the form\n2. Serve it\n\na\tb\n1\t2');
    expect(clipboard.text).toBe(markdownToPlainText(clipboard.text!));
  });

  it('opens a safe link through the URL opener and leaves an unsafe one as text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const { setText } = renderTyping();
    await setText('See [the code](https://leginfo.legislature.ca.gov) or [this](javascript:alert(1)).');
    const links = screen.getAllByTestId('markdown-link');
    expect(links.map(textOf)).toEqual(['the code']);
    fireEvent.press(links[0]);
    expect(open).toHaveBeenCalledWith('https://leginfo.legislature.ca.gov');
    // An official link shows its site beside its label.
    expect(shown()).toBe('See the code (California Legislative Information) or this.');
    fireEvent.press(screen.getByText(/or this/));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows no toast when the clipboard refuses the text', async () => {
    const { setText } = renderTyping(true);
    await setText('answer');
    clipboard.failNext = true;
    await act(async () => {
      fireEvent.press(screen.getByTestId('typing-copy'));
    });
    expect(clipboard.writes).toBe(1);
    expect(toasts).toEqual([]);
  });
});
