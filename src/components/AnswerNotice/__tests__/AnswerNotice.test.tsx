import { act, fireEvent, screen } from '@testing-library/react-native';

import { acknowledgeNotice } from '@/store/system/slice';
import { renderWithProviders } from '@test/render';
import { AnswerNotice } from '..';
import { closeAnswerNotice, showAnswerNotice } from '../noticeChannel';

afterEach(() => act(closeAnswerNotice));

describe('the notice on what the answers are', () => {
  test('covers the app until acknowledged, then stays away', () => {
    const { store } = renderWithProviders(<AnswerNotice />);
    expect(screen.getByTestId('answer-notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('answer-notice-acknowledge'));
    expect(store.getState().system.notice_acknowledged).toBe(true);
    expect(screen.queryByTestId('answer-notice')).toBeNull();
  });

  test('says what the answers are, in the four points', () => {
    renderWithProviders(<AnswerNotice />);
    const text = [1, 2, 3, 4].map((n) => String(screen.getByTestId(`answer-notice-point-${n}`).props.children[0])).join(' ');
    for (const said of [/written by an AI/, /wrong or out of date/, /not legal advice/, /lawyer/, /sent to the AI service/, /kept on this device/, /deadline/]) {
      expect(text).toMatch(said);
    }
  });

  test('is a dialog with a heading for screen readers', () => {
    renderWithProviders(<AnswerNotice />);
    const dialog = screen.getByTestId('answer-notice');
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(screen.getByTestId('answer-notice-title').props.role).toBe('heading');
    expect(screen.getByRole('button', { name: 'I understand' })).toBeTruthy();
  });

  test('once acknowledged, shows again when asked and goes on acknowledging', () => {
    const { store } = renderWithProviders(<AnswerNotice />);
    act(() => {
      store.dispatch(acknowledgeNotice());
    });
    expect(screen.queryByTestId('answer-notice')).toBeNull();
    act(showAnswerNotice);
    expect(screen.getByTestId('answer-notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('answer-notice-acknowledge'));
    expect(screen.queryByTestId('answer-notice')).toBeNull();
    expect(store.getState().system.notice_acknowledged).toBe(true);
  });
});
