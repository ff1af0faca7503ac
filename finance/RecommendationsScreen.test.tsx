/*
 * Mounts the recommendations screen against a fake backend to check how overlapping saves settle.
 * The fake answers the read of saved ids with one fixed id and takes each write's answer from a
 * queue, so a save can be held open while a later toggle succeeds. The number in the "Guardadas"
 * label is what shows the state of the saved set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearQueryCache } from '@/backend/query';

import RecommendationsScreen from './RecommendationsScreen';

jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
const mockToast = jest.fn();
jest.mock('@/ui/feedback', () => ({ useFeedback: () => ({ toast: mockToast, confirm: jest.fn() }) }));
// The list lays its rows out as if measured (a test renderer measures nothing).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 4000 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 4000 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
/**
 * Answers for writes, first in first out; once it is empty, a write gets { ok: true }.
 */
let answers: ((arg: unknown) => unknown)[] = [];
const mockRpc = jest.fn(async (action: string, arg?: unknown): Promise<unknown> => {
  // Handled before the queue is touched, so reading the saved ids can't use up an answer meant for
  // a write.
  if (action === 'notificaciones.listSavedTipIds') return ['pagate-primero'];
  const next = answers.shift();
  return next ? next(arg) : { ok: true };
});
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  // Wrapped in a function because the factory can run during the imports, before mockRpc is
  // assigned.
  rpc: (action: string, arg?: unknown) => mockRpc(action, arg),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

test('a failed save puts back only its own tip, not a later toggle', async () => {
  clearQueryCache();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RecommendationsScreen />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  expect(screen.getByLabelText('Guardadas 1')).toBeTruthy();

  // The promise's executor runs as soon as the save is sent, so fail holds its reject once the
  // press is done.
  let fail: (e: Error) => void = () => {};
  answers.push(() => new Promise((_, reject) => (fail = reject)));
  // The cards are buttons too: pick the toggles by their own label.
  const toggles = (label: string) =>
    screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === label);
  // Save the second tip (its answer waits), then unsave the first, which succeeds.
  await act(async () => fireEvent.press(toggles('Guardar en recomendaciones')[0]!));
  expect(screen.getByLabelText('Guardadas 2')).toBeTruthy();
  await act(async () => fireEvent.press(toggles('Quitar de recomendaciones')[0]!));
  expect(screen.getByLabelText('Guardadas 1')).toBeTruthy();
  // The set is now { fondo-emergencia }. Undoing that one save gives 0; restoring the set from
  // before the save would give 1.
  await act(async () => fail(new Error('Sin conexión. Revisa tu internet.')));
  expect(mockToast).toHaveBeenCalledWith('Sin conexión. Revisa tu internet.', 'error');
  // Only the failed save is undone: the unsave made meanwhile stays.
  expect(screen.getByLabelText('Guardadas 0')).toBeTruthy();
  expect(mockRpc.mock.calls.map(([a, arg]) => [a, (arg as { tipId?: string } | undefined)?.tipId])).toEqual([
    ['notificaciones.listSavedTipIds', undefined],
    ['notificaciones.saveTip', 'fondo-emergencia'],
    ['notificaciones.unsaveTip', 'pagate-primero'],
  ]);
});
