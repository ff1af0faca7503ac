/*
 * These tests render the real thread against fake load and send functions and drive its poll with
 * Jest's fake timers. The first test counts calls to the time formatter as a measure of bubble
 * draws, through a quiet poll and then a failing one. The second records the client id of each
 * send that fails with no answer and compares the ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiError } from '@/backend/rpc';

import { ChatThread } from './ChatThread';
import * as chat from './chatMessages';
import type { ChatMessage } from './chatMessages';

jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
// The barrel is cut down to the text and sheet modules plus a feedback stub, so the failure toasts
// in these tests go nowhere.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui/Text'),
  ...jest.requireActual('@/ui/Sheet'),
  useFeedback: () => ({ toast: jest.fn(), confirm: jest.fn() }),
}));

/**
 * With initial metrics the safe area provider renders its children at once instead of waiting for
 * a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const message = (id: string, body: string): ChatMessage => ({
  id,
  sender_side: 'customer',
  kind: 'text',
  body,
  image_url: null,
  client_id: 'c-' + id,
  created_at: '2026-03-20T15:00:00.000Z',
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a poll that brings nothing new redraws no bubble; a failed one keeps the thread', async () => {
  // Each settled bubble that is not a system one formats its time once per render, so the call
  // count stands for the number of bubble draws.
  const times = jest.spyOn(chat, 'messageTime');
  // The answer can be swapped later while load stays the same function, so the poll is not
  // restarted.
  let answer: () => Promise<ChatMessage[]> = async () => [message('1', 'Hola'), message('2', '¿Hay arroz?')];
  const load = jest.fn(() => answer());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChatThread mySide="seller" load={load} send={jest.fn()} emptyText="Escribe el primer mensaje." />
    </SafeAreaProvider>,
  );
  // Lets the load fired on mount resolve and its state update land.
  await act(async () => undefined);
  expect(screen.getByText('¿Hay arroz?')).toBeTruthy();
  const drawn = times.mock.calls.length;
  expect(drawn).toBeGreaterThanOrEqual(2);

  // Matches the poll period exactly, so one more load fires.
  await act(async () => jest.advanceTimersByTime(4000));
  expect(load).toHaveBeenCalledTimes(2);
  expect(times.mock.calls.length).toBe(drawn);

  answer = async () => {
    throw new Error('No se pudieron leer los mensajes.');
  };
  await act(async () => jest.advanceTimersByTime(4000));
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Hola')).toBeTruthy();
  expect(screen.queryByText('Escribe el primer mensaje.')).toBeNull();
});

test('a text sent without an answer keeps its id when sent again unchanged; changed, it is another', async () => {
  const ids: string[] = [];
  const send = jest.fn(async (form: FormData) => {
    ids.push(String(form.get('clientId')));
    // Status 0 counts as an unknown outcome, which makes the thread keep the id.
    throw new ApiError('Sin conexión. Revisa tu internet.', 0);
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChatThread mySide="seller" load={async () => []} send={send} emptyText="Escribe el primer mensaje." />
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  const composer = screen.getByPlaceholderText(/^Escribe un mensaje/);
  const sendText = async (text: string) => {
    fireEvent.changeText(composer, text);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Enviar'));
    });
  };
  await sendText('¿Hay arroz?');
  await sendText('¿Hay arroz?');
  await sendText('¿Hay azúcar?');
  expect(ids[1]).toBe(ids[0]);
  expect(ids[2]).not.toBe(ids[0]);
  // Guards the equality above: two missing ids would also be equal.
  expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
});
