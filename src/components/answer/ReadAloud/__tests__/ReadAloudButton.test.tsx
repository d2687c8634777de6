import { act, fireEvent, screen } from '@testing-library/react-native';

import { ReadAloudButton } from '../ReadAloudButton';
import { renderWithProviders } from '@test/render';

// The native speech engine, replaced at its boundary: it records what it was given and ends only when told.
const engine = {
  spoken: [] as { text: string; language: string }[],
  stops: 0,
  pending: [] as { onStopped(): void; onDone(): void }[],
};
jest.mock('expo-speech', () => ({
  maxSpeechInputLength: 4000,
  speak: (text: string, options: { language: string; onStopped(): void; onDone(): void }) => {
    engine.spoken.push({ text, language: options.language });
    engine.pending.push(options);
  },
  stop: async () => {
    engine.stops += 1;
    for (const options of engine.pending.splice(0)) options.onStopped();
  },
}));

beforeEach(() => {
  engine.spoken = [];
  engine.stops = 0;
  engine.pending = [];
});

const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

const Two = ({ second = true }: { second?: boolean }) => (
  <>
    <ReadAloudButton testID="first" getText={() => 'First answer.'} />
    {second ? <ReadAloudButton testID="second" getText={() => 'Second answer.'} /> : null}
  </>
);

const renderTwo = () => renderWithProviders(<Two />);

test('reads its answer and is Stop while reading; Stop ends it, and so does the end of the text', () => {
  renderTwo();
  fireEvent.press(screen.getByTestId('first'));
  expect(engine.spoken).toEqual([{ text: 'First answer.', language: 'en-US' }]);
  expect(label('first')).toBe('Stop reading the answer');
  fireEvent.press(screen.getByTestId('first'));
  expect(engine.stops).toBe(1);
  expect(label('first')).toBe('Read aloud the answer');

  fireEvent.press(screen.getByTestId('first'));
  act(() => engine.pending.shift()?.onDone());
  expect(label('first')).toBe('Read aloud the answer');
});

test("a second answer's reading stops the first, and only one control is Stop", () => {
  renderTwo();
  fireEvent.press(screen.getByTestId('first'));
  fireEvent.press(screen.getByTestId('second'));
  expect(engine.stops).toBe(1);
  expect([label('first'), label('second')]).toEqual(['Read aloud the answer', 'Stop reading the answer']);
});

test('leaving the screen stops the reading; a control that was not reading stops nothing', () => {
  const view = renderTwo();
  fireEvent.press(screen.getByTestId('second'));
  view.unmount();
  expect(engine.stops).toBe(1);

  renderTwo().unmount();
  expect(engine.stops).toBe(1);
});

test('another answer leaving the screen leaves the reading on', () => {
  const view = renderTwo();
  fireEvent.press(screen.getByTestId('first'));
  view.rerender(<Two second={false} />);
  expect(label('first')).toBe('Stop reading the answer');
  expect(engine.stops).toBe(0);
});
