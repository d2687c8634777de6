import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnswerNotice } from '..';
import { APP_CONFIG } from '@/config';
import { acknowledgeNotice, getSystem } from '@/store/system/slice';
import { showAnswerNotice } from '@/store/ui/slice';
import { renderWithProviders } from '@test/render';
import { textOf } from '@test/textOf';

/** The notice drawn once Remote Config has served `name` as the AI service; the text of its points. */
function noticeServing(name: string): string {
  const { store } = renderWithProviders(<AnswerNotice />);
  act(() => {
    store.dispatch(
      getSystem.fulfilled({ status_application: 'on', ignore_control_ads_from_eco: false, ai_service_name: name }, 'r'),
    );
  });
  return screen
    .getAllByTestId(/^answer-notice-point-/)
    .map(textOf)
    .join(' ');
}

describe('the notice on what the answers are', () => {
  test('covers the app until acknowledged, then stays away', () => {
    const { store } = renderWithProviders(<AnswerNotice />);
    expect(screen.getByTestId('answer-notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('answer-notice-acknowledge'));
    expect(store.getState().system.notice_acknowledged).toBe(true);
    expect(screen.queryByTestId('answer-notice')).toBeNull();
  });

  test('says what the answers are, who receives what is typed, what not to type and to check before acting', () => {
    renderWithProviders(<AnswerNotice />);
    const points = screen
      .getAllByTestId(/^answer-notice-point-/)
      .map(textOf)
      .join(' ');
    for (const said of [
      /written by an AI/,
      /wrong or out of date/,
      /not legal advice/,
      new RegExp(`sent to ${APP_CONFIG.aiServiceName}, the AI service`),
      /kept on this device/,
      /not confidential or privileged/,
      /Social Security numbers, case numbers/,
      /immigration status/,
      /Check any deadline or form/,
    ]) {
      expect(points).toMatch(said);
    }
    expect(textOf(screen.getByTestId('answer-notice-danger'))).toBe('In danger now? Call 911.');
  });

  test('names the AI service Remote Config names, over the build’s own', () => {
    expect(noticeServing('Example AI')).toContain('sent to Example AI, the AI service');
  });

  test('writes a served name as it came, even one with a replacement pattern in it, on the notice and the page', () => {
    expect(noticeServing('Acme $& AI')).toContain('sent to Acme $& AI, the AI service');
    fireEvent.press(screen.getByTestId('answer-notice-data-use'));
    const page = screen
      .getAllByTestId(/^data-use-section-/)
      .map(textOf)
      .join(' ');
    expect(page).toContain('Sent to Acme $& AI:');
    expect(page).toContain('already sent to Acme $& AI is handled');
  });

  test('is a dialog with a heading for screen readers, agreed to by its button', () => {
    renderWithProviders(<AnswerNotice />);
    const dialog = screen.getByTestId('answer-notice');
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(screen.getByTestId('answer-notice-title').props.role).toBe('heading');
    expect(screen.getByRole('button', { name: 'I understand and agree' })).toBeTruthy();
  });

  test('opens the page on how data is used, over the notice, and comes back to it', () => {
    const { store } = renderWithProviders(<AnswerNotice />);
    fireEvent.press(screen.getByTestId('answer-notice-data-use'));
    const page = screen
      .getAllByTestId(/^data-use-section-/)
      .map(textOf)
      .join(' ');
    for (const said of [
      /Kept on this device/,
      new RegExp(`Sent to ${APP_CONFIG.aiServiceName}`),
      /Sent to analytics/,
      /Never the text/,
      /Clear history/,
    ]) {
      expect(page).toMatch(said);
    }
    expect(page).not.toContain('{service}');
    fireEvent.press(screen.getByTestId('data-use-back'));
    expect(screen.queryByTestId('data-use')).toBeNull();
    // Reading the page is not agreeing.
    expect(screen.getByTestId('answer-notice')).toBeTruthy();
    expect(store.getState().system.notice_acknowledged).toBe(false);
  });

  test('once acknowledged, shows again when asked and goes on acknowledging', () => {
    const { store } = renderWithProviders(<AnswerNotice />);
    act(() => {
      store.dispatch(acknowledgeNotice());
    });
    expect(screen.queryByTestId('answer-notice')).toBeNull();
    act(() => {
      store.dispatch(showAnswerNotice());
    });
    expect(screen.getByTestId('answer-notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('answer-notice-acknowledge'));
    expect(screen.queryByTestId('answer-notice')).toBeNull();
    expect(store.getState().system.notice_acknowledged).toBe(true);
  });
});
