import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../../../components/testing';
import { TypingTextComponent, type TypingTextHandle } from '../TypingTextComponent';
import { clipboard, resetClipboard } from '../../testSupport/clipboard';
import { recordToasts } from '../../testSupport/toasts';

jest.mock('expo-clipboard', () => require('../../testSupport/clipboard').clipboardModule());

let toasts: string[];
beforeEach(() => {
  resetClipboard();
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

function renderTyping(hasCopy?: boolean) {
  const ref = createRef<TypingTextHandle>();
  renderWithKit(<TypingTextComponent ref={ref} hasCopy={hasCopy} />);
  const setText = (text: string) => act(() => ref.current!.setText(text));
  return { ref, setText };
}

describe('TypingTextComponent', () => {
  it.each([
    ['without copy control', false],
    ['with copy control', true],
  ])('draws nothing until it has text, and disappears again on an empty text (%s)', (_name, hasCopy) => {
    const { setText } = renderTyping(hasCopy);
    expect(screen.toJSON()).toBeNull();
    setText('The statute of limitations');
    expect(screen.getByTestId('typing-text')).toHaveTextContent('The statute of limitations');
    setText('');
    expect(screen.toJSON()).toBeNull();
  });

  it('replaces the shown text with each whole text it is given', () => {
    const { setText } = renderTyping();
    setText('In California');
    setText('In California, a landlord');
    expect(screen.getByTestId('typing-text')).toHaveTextContent('In California, a landlord', { exact: true });
  });

  it('draws a long answer whole, in order, however it is cut into parts', () => {
    const { setText } = renderTyping(true);
    const answer = Array.from({ length: 600 }, (_, i) => `word${i} 😀`).join(' ');
    setText(answer.slice(0, 1500));
    setText(answer);
    expect(screen.getByTestId('typing-text')).toHaveTextContent(answer, { exact: true });
  });

  it('draws the text alone without its copy control', () => {
    const { setText } = renderTyping();
    setText('answer');
    expect(screen.queryByTestId('typing-copy')).toBeNull();
    expect(screen.queryByTestId('typing-bubble')).toBeNull();
    expect(screen.queryByText('Copy')).toBeNull();
  });

  it('copies the text shown at the moment of the press and confirms with a toast', async () => {
    const { setText } = renderTyping(true);
    setText('first part');
    setText('first part and more');
    expect(screen.getByText('Copy')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('typing-copy'));
    });
    expect(clipboard.text).toBe('first part and more');
    expect(toasts).toEqual(['Copy Success']);
  });

  it('shows no toast when the clipboard refuses the text', async () => {
    const { setText } = renderTyping(true);
    setText('answer');
    clipboard.failNext = true;
    await act(async () => {
      fireEvent.press(screen.getByTestId('typing-copy'));
    });
    expect(clipboard.writes).toBe(1);
    expect(toasts).toEqual([]);
  });
});
