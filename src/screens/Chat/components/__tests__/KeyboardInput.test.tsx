import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { KeyboardInput } from '../KeyboardInput';
import { LightPalette } from '@/theme/colors';
import { VS } from '@/theme/sizes';
import * as themeHook from '@/theme/useTheme';
import { renderWithProviders, TEST_INSETS } from '@test/render';

function renderInput() {
  const sent: string[] = [];
  // The test renderer's field already counts its calls; start from zero for this render.
  const clear = jest.spyOn(TextInput.prototype, 'clear');
  clear.mockClear();
  const view = renderWithProviders(<KeyboardInput onUserSendText={(text) => sent.push(text)} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
  const send = () => fireEvent.press(screen.getByTestId('chat-send'));
  return { sent, clear, type, send, ...view };
}

afterEach(() => jest.restoreAllMocks());

describe('KeyboardInput: sending', () => {
  it.each([
    ['a plain text', 'Hello', ['Hello'], true],
    ['surrounding white space', '  \n What about pets?\t ', ['What about pets?'], true],
    ['inner white space', 'two  words', ['two  words'], true],
    ['spaces only', '    ', [], false],
    ['newlines only', '\n\n', [], false],
    ['nothing typed', '', [], false],
  ])('%s', (_name, typed, expected, cleared) => {
    const { sent, clear, type, send } = renderInput();
    if (typed) type(typed);
    send();
    expect(sent).toEqual(expected);
    expect(clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });

  it('forgets the sent text, so a second press sends nothing', () => {
    const { sent, type, send } = renderInput();
    type('Once');
    send();
    send();
    expect(sent).toEqual(['Once']);
  });

  it('keeps white space it refused, and sends it trimmed once more is typed', () => {
    const { sent, type, send } = renderInput();
    type('   ');
    send();
    type('   now');
    send();
    expect(sent).toEqual(['now']);
  });

  it('sends the latest text after edits', () => {
    const { sent, type, send } = renderInput();
    type('Can I');
    type('Can');
    type('Can my employer');
    send();
    expect(sent).toEqual(['Can my employer']);
  });
});

describe('KeyboardInput: the field', () => {
  it('is a multi-line, unfocused field of at most 1000 characters with its placeholder', () => {
    renderInput();
    const field = screen.getByTestId('chat-input');
    expect(field.props).toMatchObject({
      multiline: true,
      maxLength: 1000,
      placeholder: 'Type a message...',
      placeholderTextColor: LightPalette.textInactive,
    });
    expect(field.props.autoFocus).toBeFalsy();
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ color: LightPalette.textDark, maxHeight: VS._80 });
  });

  it('typing does not redraw the bar', () => {
    const draws = jest.spyOn(themeHook, 'useTheme');
    const { type } = renderInput();
    const before = draws.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    for (const text of ['a', 'ab', 'abc', 'abc\nd']) type(text);
    expect(draws.mock.calls.length).toBe(before);
  });

  it('sits above half the bottom inset on a phone with a home indicator', () => {
    renderInput();
    expect(StyleSheet.flatten(screen.getByTestId('keyboard-input').props.style).paddingBottom).toBe(
      TEST_INSETS.bottom / 2,
    );
  });
});

describe('KeyboardInput: growth on the web', () => {
  // Content heights as fractions of the way from one line to the cap, and what the field then measures.
  it.each([
    ['less than one line', -0.5, 'min'],
    ['a few lines', 0.5, 'content'],
    ['many lines', 3, 'cap'],
  ])('%s of content', (_name, position, expected) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<KeyboardInput onUserSendText={() => undefined} />);
    const holder = () => StyleSheet.flatten(screen.getByTestId('chat-input-holder').props.style);
    const minimum = holder().height as number;
    expect(minimum).toBeGreaterThan(0);
    expect(minimum).toBeLessThan(VS._80);
    const contentHeight = minimum + (VS._80 - minimum) * position;
    fireEvent(screen.getByTestId('chat-input'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: contentHeight } },
    });
    expect(holder().height).toBe({ min: minimum, content: contentHeight, cap: VS._80 }[expected]);
  });

  it('falls back to one line after a send', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<KeyboardInput onUserSendText={() => undefined} />);
    const holder = () => StyleSheet.flatten(screen.getByTestId('chat-input-holder').props.style);
    const minimum = holder().height as number;
    fireEvent(screen.getByTestId('chat-input'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 500 } },
    });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'a\nb\nc\nd\ne\nf');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(holder().height).toBe(minimum);
  });
});

describe('KeyboardInput: the send button', () => {
  it('zooms in over 300 ms', () => {
    jest.useFakeTimers();
    try {
      renderInput();
      const scale = () => StyleSheet.flatten(screen.getByTestId('chat-send-zoom').props.style).transform[0].scale;
      expect(scale()).toBe(0);
      act(() => jest.advanceTimersByTime(150));
      expect(scale()).toBeGreaterThan(0);
      expect(scale()).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(200));
      expect(scale()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
