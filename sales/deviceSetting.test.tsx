/*
 * Checks that one setting keeps its memory copy, the secure store and the mounted components in
 * step, above all when reads are slow or writes fail. The store is a Map behind a mock; its reads
 * wait on mockGate, so a test can hold one open while it makes a change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceSetting } from './deviceSetting';

const mockStore = new Map<string, string>();
let mockGate: Promise<void> = Promise.resolve();
const mockWrite = jest.fn(async (key: string, value: string) => {
  mockStore.set(key, value);
});

jest.mock('@/backend/secureStore', () => ({
  readSecure: async (key: string) => {
    await mockGate;
    return mockStore.get(key) ?? null;
  },
  // Looks mockWrite up at call time: the factory can run during the imports above, before the
  // const is set.
  writeSecure: (key: string, value: string) => mockWrite(key, value),
}));

type Rec = { on: boolean; size: string };
const DEFAULTS: Rec = { on: true, size: 'a' };

// Each setting holds its own copy, so every test starts from a fresh one.
function setting() {
  return deviceSetting<Rec>('k', DEFAULTS, (v) => ({ ...DEFAULTS, ...(v as Partial<Rec>) }));
}

beforeEach(() => {
  mockStore.clear();
  mockGate = Promise.resolve();
  // Clears the recorded calls but keeps mockWrite's implementation.
  jest.clearAllMocks();
});

test('a change made before the first read returns is not undone by it', async () => {
  mockStore.set('k', '{"on":true,"size":"b"}');
  let open!: () => void;
  mockGate = new Promise((r) => (open = r));
  const s = setting();
  const first = s.load();
  s.update({ on: false });
  open();
  // No copy existed yet, so update merged its patch onto the defaults: size is 'a', and the late
  // read's 'b' is dropped.
  expect(await first).toEqual({ on: false, size: 'a' });
  expect(s.current()).toEqual({ on: false, size: 'a' });
  expect(JSON.parse(mockStore.get('k')!)).toEqual({ on: false, size: 'a' });
});

test('an unreadable store gives the default; a failing write keeps the change in memory', async () => {
  mockStore.set('k', '{not json');
  const s = setting();
  expect(await s.load()).toEqual(DEFAULTS);
  // update swallows this rejection, so the next load answers from memory with 'c'.
  mockWrite.mockRejectedValueOnce(new Error('full'));
  expect(s.update({ size: 'c' })).toEqual({ on: true, size: 'c' });
  expect(await s.load()).toEqual({ on: true, size: 'c' });
});

test('every mounted user sees a change at once, and the stored value once read', async () => {
  mockStore.set('k', '{"size":"z"}');
  const s = setting();
  function User({ n }: { n: number }) {
    const [value] = s.use();
    return <Text>{`${n}:${value.on}:${value.size}`}</Text>;
  }
  render(
    <>
      <User n={1} />
      <User n={2} />
    </>,
  );
  expect(screen.getByText('1:true:a')).toBeTruthy();
  // Lets the read started on mount settle inside act, so both users are drawn again with 'z'.
  await act(async () => {});
  expect(screen.getByText('2:true:z')).toBeTruthy();
  act(() => void s.update({ on: false }));
  expect(screen.getByText('1:false:z')).toBeTruthy();
  expect(screen.getByText('2:false:z')).toBeTruthy();
});
