/*
 * Drives toasts and confirmation dialogs through the api that the hook returns inside a real
 * provider, then queries the screen that provider draws. Calls that change its state go through
 * `act`, so the screen is up to date when it is queried. Time is faked throughout: a toast leaves
 * only when a test advances the clock. Dialog answers are promises, started in one step and
 * awaited after the press that settles them.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import CircleCheck from 'lucide-react-native/icons/circle-check';
import Info from 'lucide-react-native/icons/info';

import { FeedbackProvider, useFeedback, type FeedbackApi } from './feedback';
import { haptics } from './haptics';
import { lightColors } from './theme';
import { chipTone } from './tones';

// The icon entries are ES modules; tests load their CommonJS builds.
jest.mock('lucide-react-native/icons/circle-alert', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/circle-alert.js'),
);
jest.mock('lucide-react-native/icons/circle-check', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/circle-check.js'),
);
jest.mock('lucide-react-native/icons/info', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/info.js'),
);

// One mock per haptic, so a test can tell which kind was played and how often.
jest.mock('./haptics', () => ({
  haptics: {
    selection: jest.fn(),
    light: jest.fn(),
    medium: jest.fn(),
    success: jest.fn(),
    error: jest.fn(),
  },
}));

/**
 * With initial metrics the safe area provider draws its children at once; otherwise it waits for a
 * native measurement that does not come in tests.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
};

function Wrapper({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <FeedbackProvider>{children}</FeedbackProvider>
    </SafeAreaProvider>
  );
}

/**
 * Hands out the api of the first render. Tests may keep using it after state changes because the
 * object stays the same, which a test below checks.
 */
function mount(): FeedbackApi {
  return renderHook(() => useFeedback(), { wrapper: Wrapper }).result.current;
}

// The fake clock must be in place before mounting, so that timers set by the provider run on it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('outside the provider useFeedback throws', () => {
  // React reports an error thrown while rendering to the console; this keeps the expected one out
  // of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useFeedback())).toThrow('useFeedback fuera de FeedbackProvider');
});

describe('toasts', () => {
  test('a fourth toast pushes the first out at once', () => {
    const api = mount();
    // No time passes between the four calls, so the first toast can only have gone by being pushed
    // out.
    act(() => ['uno', 'dos', 'tres', 'cuatro'].forEach((m) => api.toast(m)));
    expect(screen.queryByText('uno')).toBeNull();
    for (const m of ['dos', 'tres', 'cuatro']) expect(screen.getByText(m)).toBeOnTheScreen();
  });

  // An omitted kind behaves as 'success', and 'info' shares its time and haptic. Only errors stay
  // longer.
  test.each([
    ['error', 4200, 'error'],
    ['success', 2600, 'success'],
    ['info', 2600, 'success'],
    [undefined, 2600, 'success'],
  ] as const)('kind %s stays %s ms with a %s haptic', (kind, ms, haptic) => {
    const api = mount();
    act(() => api.toast('Guardado', kind));
    expect(haptics[haptic]).toHaveBeenCalledTimes(1);
    // Checks both sides of the limit: still there one millisecond before, gone on the next.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Guardado')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Guardado')).toBeNull();
  });

  // The error is due at 4200 ms. The second toast starts at 1000 and leaves at 3600, with the
  // error still up; the last 600 ms reach 4200.
  test('each toast leaves on its own timer', () => {
    const api = mount();
    act(() => api.toast('Falló', 'error'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => api.toast('Listo'));
    act(() => jest.advanceTimersByTime(2600));
    expect(screen.queryByText('Listo')).toBeNull();
    expect(screen.getByText('Falló')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Falló')).toBeNull();
  });

  test('a message already showing is not shown again; the repeat keeps it a full lifetime', () => {
    const api = mount();
    act(() => api.toast('Escribe qué es.', 'error'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => api.toast('Escribe qué es.', 'error'));
    expect(screen.getAllByText('Escribe qué es.')).toHaveLength(1);
    // The repeat came at 3000 ms, so the toast is now due at 7200. This step ends at 7199, well
    // past the 4200 at which the first timer would have removed it.
    act(() => jest.advanceTimersByTime(4199));
    expect(screen.getByText('Escribe qué es.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Escribe qué es.')).toBeNull();
    // Once it has left, the same message shows again.
    act(() => api.toast('Escribe qué es.', 'error'));
    expect(screen.getAllByText('Escribe qué es.')).toHaveLength(1);
  });

  test('a notice that informs wears the information tone, not the success tick', () => {
    const api = mount();
    act(() => api.toast('Este enlace necesita el servicio real.', 'info'));
    expect(screen.UNSAFE_queryByType(CircleCheck)).toBeNull();
    // The ink is compared with what `chipTone` gives for the light theme, so a palette change does
    // not break the test.
    expect(screen.UNSAFE_getByType(Info).props.color).toBe(chipTone('info', lightColors, false).ink);
  });

  // The toast changes the provider's state and so renders it again. Identity matters to callers
  // that list the api among an effect's dependencies.
  test('the api stays the same across renders', () => {
    const { result, rerender } = renderHook(() => useFeedback(), { wrapper: Wrapper });
    const first = result.current;
    act(() => first.toast('Hola'));
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('confirm', () => {
  test('defaults: no message, "Cancelar" and "Aceptar"; confirm answers yes', async () => {
    const api = mount();
    let answer: Promise<boolean> | undefined;
    act(() => {
      // Only the promise is kept here. Awaiting it inside `act` would never end, since the answer
      // comes from a button that is yet to be pressed.
      answer = api.confirm({ title: '¿Archivar este producto?' });
    });
    expect(screen.getByText('¿Archivar este producto?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByText('¿Archivar este producto?')).toBeNull();
  });

  // Each way of closing is a function because its target exists only once the dialog is drawn.
  test.each([
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('confirm-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s answers no', async (_, close) => {
    const api = mount();
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = api.confirm({ title: '¿Eliminar?', message: 'No se puede deshacer.', cancelLabel: 'No' });
    });
    act(close);
    await expect(answer).resolves.toBe(false);
  });

  test('a tap on the card between the texts keeps the dialog open', async () => {
    const api = mount();
    let settled = false;
    act(() => {
      // A promise that should stay pending cannot be awaited, so a flag records whether it ever
      // settles.
      void api.confirm({ title: '¿Eliminar?', message: 'No se puede deshacer.' }).then(() => {
        settled = true;
      });
    });
    // The press climbs from the text to the nearest ancestor that handles it, so a card that let
    // taps through to the backdrop would be caught here.
    fireEvent.press(screen.getByText('No se puede deshacer.'));
    // Lets queued promise callbacks run; without it the flag could still be false after the dialog
    // had answered.
    await act(async () => {});
    expect(settled).toBe(false);
    expect(screen.getByText('¿Eliminar?')).toBeOnTheScreen();
  });

  test('a new dialog replaces the shown one, which hears no', async () => {
    const api = mount();
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    act(() => {
      first = api.confirm({ title: 'Primero' });
    });
    act(() => {
      second = api.confirm({ title: 'Segundo', confirmLabel: 'Eliminar definitivamente', destructive: true });
    });
    // The replaced dialog must settle as well, or its caller would wait for good. The press below
    // then answers the second one alone.
    await expect(first).resolves.toBe(false);
    expect(screen.queryByText('Primero')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar definitivamente' }));
    await expect(second).resolves.toBe(true);
  });
});
