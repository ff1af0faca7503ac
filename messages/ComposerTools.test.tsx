/*
 * Renders the whole thread as a seller, lets the composer tools load from fixtures, and presses a
 * quick reply chip. The same test runs with the use count succeeding and failing, and expects
 * identical results: the reply's text in the box and no toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FIXTURES } from '@/backend/fixtures';

import { ChatThread } from './ChatThread';

jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
/**
 * One shared mock, so the test can check that no toast was shown. Jest lets a hoisted mock factory
 * refer to outer variables only when their names start with "mock".
 */
const mockToast = jest.fn();
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui/Text'),
  ...jest.requireActual('@/ui/Sheet'),
  useFeedback: () => ({ toast: mockToast, confirm: jest.fn() }),
}));
/**
 * Replaced by each case to decide how the count call ends.
 */
let mockMark: () => Promise<unknown> = async () => null;
/**
 * Every other action is answered from the fixtures under its own name.
 */
const mockRpc = jest.fn((action: string, ..._args: unknown[]): Promise<unknown> => {
  if (action === 'mensajes.markQuickReplyUsed') return mockMark();
  return Promise.resolve((FIXTURES[action] as () => unknown)());
});
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  // The wrapper looks up mockRpc when called; the factory runs during the imports, before that
  // constant has a value.
  rpc: (action: string, ...args: unknown[]) => mockRpc(action, ...args),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
/**
 * Taken from the same fixture the thread reads, so the expected id follows the fixture.
 */
const tools = (FIXTURES['mensajes.getComposerTools'] as () => { quickReplies: { id: string }[] })();

// Counting a reply's use is a side note: failed or not, the reply is in the box and nothing is said.
test.each<[string, () => Promise<unknown>]>([
  ['counted', async () => null],
  ['lost', () => Promise.reject(new Error('Sin conexión. Revisa tu internet.'))],
])('a quick reply picked fills the box and its use is %s quietly', async (_, mark) => {
  mockMark = mark;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChatThread
        mySide="seller"
        conversationId="c1"
        load={async () => []}
        send={jest.fn()}
        emptyText="Vacío"
      />
    </SafeAreaProvider>,
  );
  // Lets the tools arrive; the chips are not drawn before that.
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'horario' })));
  expect(mockRpc).toHaveBeenCalledWith('mensajes.markQuickReplyUsed', {
    conversationId: 'c1',
    quickReplyId: tools.quickReplies[1]!.id,
  });
  expect(screen.getByPlaceholderText('Escribe un mensaje o / para atajos').props.value).toBe(
    'Atendemos de lunes a sábado de 7:00 a 22:00. ¡Te esperamos!',
  );
  expect(mockToast).not.toHaveBeenCalled();
});
