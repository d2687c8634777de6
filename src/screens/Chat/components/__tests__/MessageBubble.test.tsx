import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { MessageBubble } from '../MessageBubble';
import { buildStyles as markdownStyles } from '@/components/answer/Markdown/MarkdownView';
import type { ChatMessage } from '@/services/database/types';
import { DarkPalette, LightPalette } from '@/theme/colors';
import * as themeHook from '@/theme/useTheme';
import { clipboard, resetClipboard } from '@test/chat/clipboard';
import { recordToasts } from '@test/chat/toasts';
import { renderWithProviders } from '@test/render';
import { textOf } from '@test/textOf';

jest.mock('expo-clipboard', () => require('@test/chat/clipboard').clipboardModule());

// Loosely typed on purpose: stored rows can carry senders and fields the type does not allow.
const message = (overrides: Record<string, unknown> = {}): ChatMessage =>
  ({
    _id: '1718000000000',
    chat_room_id: '1718000000000',
    chat_content: 'Is a verbal lease binding?',
    send_at: '2024-06-10T06:13:20.000Z',
    createBy: { user_id: 'USER_ID' },
    ...overrides,
  }) as ChatMessage;

let toasts: string[];
beforeEach(() => {
  resetClipboard();
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MessageBubble: whose message it is', () => {
  it.each([
    ['the user', { createBy: { user_id: 'USER_ID' } }, 'message-user'],
    ['the AI', { createBy: { user_id: 'CHATGPT_ID' } }, 'message-ai'],
    ['a message without createBy', { createBy: undefined }, 'message-user'],
    ['a createBy without user_id', { createBy: {} }, 'message-user'],
    ['an unknown sender', { createBy: { user_id: 'SOMEONE_ELSE' } }, 'message-user'],
    ['a sender that only looks like the AI', { createBy: { user_id: 'chatgpt_id' } }, 'message-user'],
  ])('%s', (_name, overrides, testID) => {
    renderWithProviders(<MessageBubble chatHistory={message(overrides)} />);
    expect(screen.getByTestId(testID)).toHaveTextContent('Is a verbal lease binding?');
    expect(screen.queryAllByTestId(/^message-(user|ai)$/)).toHaveLength(1);
  });
});

describe('MessageBubble: nothing is drawn without text', () => {
  it.each([
    ['an empty text', ''],
    ['spaces only', '   '],
    ['newlines and tabs only', '\n\t \n'],
    ['no text at all', undefined],
    ['a text that is not a string', 42],
  ])('%s, for either sender', (_name, chat_content) => {
    for (const user_id of ['USER_ID', 'CHATGPT_ID']) {
      const { unmount } = renderWithProviders(
        <MessageBubble chatHistory={message({ chat_content, createBy: { user_id } })} />,
      );
      expect(screen.toJSON()).toBeNull();
      unmount();
    }
  });
});

describe('MessageBubble: shapes and colours', () => {
  it.each([
    ['light', false, LightPalette],
    ['dark', true, DarkPalette],
  ])(
    'user at the right in the main colour, AI at the left in the inactive colour at 25 %% (%s)',
    (_name, dark, palette) => {
      renderWithProviders(
        <>
          <MessageBubble chatHistory={message()} />
          <MessageBubble chatHistory={message({ _id: '2', createBy: { user_id: 'CHATGPT_ID' } })} />
        </>,
        { dark },
      );
      const userRow = screen.getByTestId('message-user');
      const aiRow = screen.getByTestId('message-ai');
      expect(StyleSheet.flatten(userRow.props.style)).toMatchObject({ justifyContent: 'flex-end', width: '100%' });
      expect(StyleSheet.flatten(aiRow.props.style)).toMatchObject({ justifyContent: 'flex-start', width: '100%' });
      const [userBubble, aiBubble] = screen
        .getAllByTestId('message-bubble')
        .map((bubble) => StyleSheet.flatten(bubble.props.style));
      expect(userBubble).toMatchObject({
        backgroundColor: palette.backgroundMain,
        borderBottomRightRadius: 0,
        maxWidth: '90%',
      });
      expect(userBubble.borderBottomLeftRadius).toBeGreaterThan(0);
      expect(aiBubble).toMatchObject({
        backgroundColor: palette.btnInactive + '40',
        borderBottomLeftRadius: 0,
        maxWidth: '90%',
      });
      expect(aiBubble.borderBottomRightRadius).toBeGreaterThan(0);
      // The user's text is light on the green bubble, where the theme's own text would fail contrast.
      expect(StyleSheet.flatten(within(userRow).getByText('Is a verbal lease binding?').props.style).color).toBe(
        palette.textLight,
      );
    },
  );

  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('the row is turned half round on %s: %s', (os, turned) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithProviders(<MessageBubble chatHistory={message()} />);
    const transform = flat('message-user').transform ?? [];
    expect(transform.some((step: Record<string, unknown>) => step.rotate === '180deg')).toBe(turned);
  });
});

describe('MessageBubble: Markdown', () => {
  const markdown =
    '## Deposit\n\nYour landlord has **21 days**.\n\n- Ask in writing\n- Keep a copy\n\n| Step | When |\n|---|---|\n| Ask | Now |';

  it("draws the AI's Markdown as headings, lists and tables, with no marks left", () => {
    renderWithProviders(
      <MessageBubble chatHistory={message({ chat_content: markdown, createBy: { user_id: 'CHATGPT_ID' } })} />,
    );
    expect(textOf(screen.getByTestId('markdown-heading'))).toBe('Deposit');
    expect(screen.getAllByTestId('markdown-list-item').map(textOf)).toEqual(['•Ask in writing', '•Keep a copy']);
    expect(textOf(screen.getByTestId('markdown-table'))).toBe('StepWhenAskNow');
    expect(textOf(screen.getByTestId('message-ai'))).not.toMatch(/\*\*|##|\|/);
  });

  it("leaves the user's own text as typed", () => {
    renderWithProviders(<MessageBubble chatHistory={message({ chat_content: markdown })} />);
    expect(screen.queryByTestId('markdown-heading')).toBeNull();
    expect(textOf(screen.getByTestId('message-user'))).toBe(markdown);
  });

  it("copies the AI's answer as plain text", async () => {
    renderWithProviders(
      <MessageBubble chatHistory={message({ chat_content: markdown, createBy: { user_id: 'CHATGPT_ID' } })} />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-copy'));
    });
    expect(clipboard.text).toBe(
      'Deposit\n\nYour landlord has 21 days.\n\n• Ask in writing\n• Keep a copy\n\nStep\tWhen\nAsk\tNow',
    );
  });
});

describe('MessageBubble: copy', () => {
  it('the user has no copy button', () => {
    renderWithProviders(<MessageBubble chatHistory={message()} />);
    expect(screen.queryByTestId('message-copy')).toBeNull();
  });

  it("copies the AI's text and confirms with a toast", async () => {
    renderWithProviders(
      <MessageBubble
        chatHistory={message({ chat_content: ' Yes, up to one year. ', createBy: { user_id: 'CHATGPT_ID' } })}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-copy'));
    });
    expect(clipboard.text).toBe(' Yes, up to one year. ');
    expect(toasts).toEqual(['Copy Success']);
  });

  it('shows no toast when the clipboard refuses', async () => {
    renderWithProviders(<MessageBubble chatHistory={message({ createBy: { user_id: 'CHATGPT_ID' } })} />);
    clipboard.failNext = true;
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-copy'));
    });
    expect(clipboard.writes).toBe(1);
    expect(toasts).toEqual([]);
  });
});

describe('MessageBubble: redraws', () => {
  // The bubble hands the theme hook its own style builder; the Markdown drawing of an AI text has another.
  const bubbleDraws = (spy: jest.SpyInstance) =>
    spy.mock.calls.filter((args) => args.length > 0 && args[0] !== markdownStyles).length;

  it.each([
    ['an equal copy of the message', 0, (m: ChatMessage) => ({ ...m, createBy: { ...m.createBy } })],
    ['a changed text', 1, (m: ChatMessage) => ({ ...m, chat_content: m.chat_content + '?' })],
    ['a changed nested sender', 1, (m: ChatMessage) => ({ ...m, createBy: { user_id: 'CHATGPT_ID' as const } })],
    ['an added field', 1, (m: ChatMessage) => ({ ...m, local_id: 'abc' })],
  ])('given %s it redraws %d times', (_name, redraws, change) => {
    const renders = jest.spyOn(themeHook, 'useTheme');
    const first = message();
    const { rerender } = renderWithProviders(<MessageBubble chatHistory={first} />);
    const before = bubbleDraws(renders);
    expect(before).toBeGreaterThan(0);
    rerender(<MessageBubble chatHistory={change(first)} />);
    expect(bubbleDraws(renders) - before).toBe(redraws);
  });
});
