/*
 * Checks that a tap on the selling screen re-renders no more than it must, and that stock limits
 * hold across packs and single units. The real screen and cart run, while data, session,
 * navigation, layout and feedback are replaced. Counters wrapped around the hooks record renders,
 * and each test sets its products before mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { productRow } from '@/products/productRow';
import type { Product } from '@/products/types';

import { CartProvider } from './CartProvider';
import VenderScreen from './VenderScreen';

jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
/**
 * Jest moves mock calls above the imports and lets their factories refer to outer variables when
 * the name starts with "mock". This object is read inside useFeedback, at render time, when it
 * already exists.
 */
const mockFeedback = { toast: jest.fn(), confirm: jest.fn() };
jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  useFeedback: () => mockFeedback,
}));
// Tests have no native layout, so the list gets fixed sizes. A window 2000 high with items 100
// high leaves room for the few products used here, so their tiles are rendered.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 2000 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 2000 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 200, height: 100 }),
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));
jest.mock('@/backend/session', () => ({
  useSession: () => ({ boot: { workspace: { id: 'w', locale: 'es-PE', currency_code: 'PEN' } } }),
}));
jest.mock('@/products/BarcodeScanner', () => ({ BarcodeScanner: () => null }));

// Counts: the grid (one read per render of the screen), each tile (one cart figure per render)
// and the cart bar (the whole cart).
const mockRenders = { grid: 0, bar: 0, tiles: new Map<string, number>() };
let mockProducts: Product[] = [];
jest.mock('@/backend/query', () => ({
  ...jest.requireActual('@/backend/query'),
  useRpc: () => {
    mockRenders.grid += 1;
    return { data: mockProducts, loading: false, error: null, reload: jest.fn(), setData: jest.fn() };
  },
}));
// The wrappers count and then call the real hooks. Provider and hooks come from the same actual
// module, so they share one context.
jest.mock('./CartProvider', () => {
  const actual = jest.requireActual('./CartProvider');
  return {
    ...actual,
    useQuantityOf: (id: string) => {
      mockRenders.tiles.set(id, (mockRenders.tiles.get(id) ?? 0) + 1);
      return actual.useQuantityOf(id);
    },
    useCart: () => {
      mockRenders.bar += 1;
      return actual.useCart();
    },
  };
});

/**
 * The id is also the name, which lets a test find a tile by it. Overrides come last and win.
 */
const P = (id: string, over: Partial<Product> = {}) =>
  productRow({ id, name: id, price_minor: 250, stock: 3, category: 'A', ...over });

function mount() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CartProvider>
        <VenderScreen />
      </CartProvider>
    </SafeAreaProvider>,
  );
}

// Counters and toast calls would otherwise carry over from one test to the next.
beforeEach(() => {
  mockRenders.grid = 0;
  mockRenders.bar = 0;
  mockRenders.tiles.clear();
  jest.clearAllMocks();
});

test('a tap re-renders the tapped tile and the cart bar, not the grid', () => {
  mockProducts = [P('Agua'), P('Pan'), P('Queso')];
  mount();
  fireEvent.press(screen.getByRole('button', { name: 'Agua' }));
  // Taken after a first tap, so the step from an empty cart is not measured. The map is copied
  // because the live one keeps changing.
  const before = { grid: mockRenders.grid, bar: mockRenders.bar, tiles: new Map(mockRenders.tiles) };
  fireEvent.press(screen.getByRole('button', { name: 'Agua' }));
  expect(mockRenders.grid).toBe(before.grid);
  expect(mockRenders.bar).toBeGreaterThan(before.bar);
  expect(mockRenders.tiles.get('Agua')).toBeGreaterThan(before.tiles.get('Agua')!);
  expect(mockRenders.tiles.get('Pan')).toBe(before.tiles.get('Pan'));
  expect(mockRenders.tiles.get('Queso')).toBe(before.tiles.get('Queso'));
  expect(screen.getByText('2 productos')).toBeTruthy();
});

// One pack of 2 plus one unit uses the stock of 3, so the next tap is refused and the pack is
// disabled. The bar still says 2, as a pack counts once there.
test('a tap beyond the stock toasts and adds nothing; a pack counts its units', () => {
  mockProducts = [
    P('Agua', { presentations: [{ id: 'k', name: 'Pack', units_per: 2, price_minor: 450, barcode: null }] }),
  ];
  mount();
  fireEvent.press(screen.getByRole('button', { name: /^Pack / }));
  fireEvent.press(screen.getByRole('button', { name: 'Agua' }));
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: 'Agua' }));
  });
  expect(mockFeedback.toast).toHaveBeenCalledWith('Solo hay 3 de Agua.', 'error');
  expect(screen.getByRole('button', { name: 'Pack ×1' }).props.accessibilityState).toEqual({
    disabled: true,
  });
  expect(screen.getByText('2 productos')).toBeTruthy();
});
