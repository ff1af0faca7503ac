/*
 * Runs the inventory screen with real rows, header and filters, but with a mocked session,
 * overview query, rpc, router, feedback and scanner. The mount helper fills the permissions and
 * the overview that the mocks read during render. The scanner mock keeps its last props, so a test
 * plays the camera by calling onCode and reads the host's open state from the same props. The
 * groups cover a user without "products.write", a user with it, and the filter chips, which need
 * no permission.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { unstash } from '@/backend/stash';

import type { BarcodeScannerProps } from './BarcodeScanner';
import InventoryScreen from './InventoryScreen';
import type { Product } from './types';
import { productRow } from './productRow';

jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
/**
 * Both '@/ui' and '@/ui/feedback' hand out this one object, so a toast or dialog is seen whichever
 * of the two the code imports from.
 */
const mockFeedback = { toast: jest.fn(), confirm: jest.fn() };
jest.mock('@/ui/feedback', () => ({ useFeedback: () => mockFeedback }));
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui/Text'),
  ...jest.requireActual('@/ui/Button'),
  ...jest.requireActual('@/ui/Input'),
  ...jest.requireActual('@/ui/Sheet'),
  ...jest.requireActual('@/ui/Screen'),
  ...jest.requireActual('@/ui/Skeleton'),
  ...jest.requireActual('@/ui/fieldsLock'),
  ...jest.requireActual('@/ui/FrozenNote'),
  ...jest.requireActual('@/ui/PendingNotice'),
  // Stands after the spreads, so it wins over an export of the same name from the modules above.
  useFeedback: () => mockFeedback,
}));
// The list lays its rows out as if measured (a test renderer measures nothing).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // A window 2000 high over items 100 high has room for 20 rows, so the three test products are
  // drawn without scrolling.
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 2000 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 2000 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
let mockPermissions: string[] = [];
jest.mock('@/backend/session', () => ({
  useSession: () => ({
    boot: { workspace: { name: 'Bodega', locale: 'es-PE', currency_code: 'PEN' } },
    // Looks the list up at call time, so the value set by mount counts even though this factory
    // ran earlier.
    can: (p: string) => mockPermissions.includes(p),
  }),
}));
let mockOverview: unknown = null;
jest.mock('@/backend/query', () => ({
  ...jest.requireActual('@/backend/query'),
  // Answers any query name with the same overview and is never loading, so the count row is there
  // from the first render.
  useRpc: () => ({ data: mockOverview, loading: false, error: null, reload: jest.fn(), setData: jest.fn() }),
}));
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: (...args: unknown[]) => mockRpc(...args),
}));
let mockScanner: BarcodeScannerProps | null = null;
jest.mock('./BarcodeScanner', () => ({
  BarcodeScanner: (props: BarcodeScannerProps) => {
    // Overwritten on every render of the screen: after a state change it holds the new open value
    // and the newest onCode. Read it afresh instead of keeping a copy.
    mockScanner = props;
    return null;
  },
}));

/**
 * The id doubles as the name, so a test can find a row by its id. Overrides are spread last, which
 * lets { category: null } replace the default "Bebidas".
 */
function product(id: string, over: Partial<Product> = {}): Product {
  return productRow({
    id,
    name: id,
    category: 'Bebidas',
    price_minor: 100,
    stock: 10,
    stock_min: 2,
    presentations: [],
    ...over,
  });
}

/**
 * Two products are in "Bebidas" and one has no category. "Agua" carries a barcode of its own,
 * while "Gaseosa" has one only on its six-pack.
 */
const PRODUCTS = [
  product('Agua', { barcode: '775000000001' }),
  product('Gaseosa', {
    presentations: [
      { id: 'six', name: 'Six pack', units_per: 6, price_minor: 500, barcode: '775000000099', sort_order: 0 },
    ],
  }),
  product('Pan', { category: null }),
];

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function mount(
  permissions: string[],
  overview: unknown = { products: PRODUCTS, categories: [{ name: 'Bebidas', count: 2 }] },
) {
  // Set before render, because the mocks read both values while the screen draws for the first
  // time.
  mockPermissions = permissions;
  mockOverview = overview;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <InventoryScreen />
    </SafeAreaProvider>,
  );
}

/**
 * Returns the screen's answer to the scanner. The act call applies the state changes first, so
 * mockScanner already shows whether the scanner was closed.
 */
const scan = (code: string) => {
  let answer: unknown;
  act(() => {
    answer = mockScanner!.onCode(code);
  });
  return answer;
};
const openScanner = () => fireEvent.press(screen.getByRole('button', { name: 'Escanear código' }));
/**
 * The count line is a nested text followed by a plain string, so the children are flattened
 * recursively into one string, such as "0 productos". Missing children become an empty string.
 */
const countText = () => {
  const node = screen.getByTestId('inventory-count');
  const flat = (c: unknown): string =>
    typeof c === 'string'
      ? c
      : Array.isArray(c)
        ? c.map(flat).join('')
        : flat((c as { props?: { children?: unknown } })?.props?.children ?? '');
  return flat(node.props.children);
};

// Clears recorded calls but leaves mockPermissions and mockOverview alone; mount sets those two
// each time.
beforeEach(() => {
  jest.clearAllMocks();
  mockScanner = null;
});

describe('without "products.write"', () => {
  test('no new-product button, no publish buttons, no actions; a tap opens nothing', () => {
    mount([]);
    expect(screen.queryByRole('button', { name: 'Nuevo producto' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Acciones' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Publicar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Agua' }));
    expect(mockPush).not.toHaveBeenCalled();
    // The tap still stashes the row under "product:" and its id, although no screen opens for this
    // user.
    expect(unstash<Product>('product:Agua')?.name).toBe('Agua');
  });

  test('a code of a loaded product closes the scanner and opens nothing; an unknown code stays with the red message', () => {
    mount([]);
    openScanner();
    expect(mockScanner!.open).toBe(true);
    // Without the write permission there is no form to offer for an unknown code, so the answer is
    // a refusal and the scanner stays open.
    expect(scan('ZZ-1')).toEqual({ ok: false, message: 'Ningún producto tiene el código ZZ-1.' });
    expect(mockScanner!.open).toBe(true);
    expect(scan('775000000001')).toEqual({ ok: true, message: 'Agua' });
    // The mocked scanner never calls onClose, so it is the screen itself that sets open to false
    // for a known code.
    expect(mockScanner!.open).toBe(false);
    expect(mockPush).not.toHaveBeenCalled();
  });
});

describe('with "products.write"', () => {
  test('every product has its actions and publish button, and there is a new-product button', () => {
    // Only "Agua" is listed in the shop, without its price. The other two have no entry and must
    // therefore show "Publicar".
    mount(['products.write'], { products: PRODUCTS, published: { Agua: 'no_price' } });
    expect(screen.getByRole('button', { name: 'Nuevo producto' })).toBeOnTheScreen();
    // The list may draw a row more than once while it lays out: count the kinds, not the copies.
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    const rows = new Set(names.filter((n) => ['Agua', 'Gaseosa', 'Pan'].includes(n)));
    expect(rows.size).toBe(3);
    // A row drawn twice also brings its actions button twice, so the two totals must agree however
    // many copies there are.
    expect(names.filter((n) => n === 'Acciones').length).toBe(names.filter((n) => rows.has(n)).length);
    expect(names).toContain('Publicado · sin precio');
    expect(names).toContain('Publicar');
  });

  // The columns are the menu item, the reply to the dialog, the server's answer (null stands for {
  // ok: true }), the action sent, the toast text and its kind. A null action or message means that
  // nothing may be sent or shown, as in the last row, where the dialog is declined.
  test.each([
    ['Archivar', true, null, 'inventario.archiveProduct', 'Producto archivado', 'success'],
    ['Eliminar', true, null, 'inventario.deleteProduct', 'Producto eliminado', 'success'],
    [
      'Eliminar',
      true,
      { ok: false, error: 'Tiene ventas abiertas' },
      'inventario.deleteProduct',
      'Tiene ventas abiertas',
      'error',
    ],
    ['Archivar', false, null, null, null, null],
  ] as const)('"%s" confirmed: %s, answered %p', async (label, yes, answer, action, message, kind) => {
    mount(['products.write']);
    mockFeedback.confirm.mockResolvedValueOnce(yes);
    mockRpc.mockResolvedValueOnce(answer ?? { ok: true });
    // The search is narrowed to one card because every product has a button labelled "Acciones".
    const card = screen.getByTestId('product-Agua');
    await act(async () => fireEvent.press(within(card).getByLabelText('Acciones')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(mockFeedback.confirm).toHaveBeenCalledWith(expect.objectContaining({ destructive: true }));
    if (action) expect(mockRpc).toHaveBeenCalledWith(action, { id: 'Agua' });
    else expect(mockRpc).not.toHaveBeenCalled();
    // The arguments must match in number as well, so a success toast has to be called with the
    // text alone and an error toast with "error" as its second argument.
    if (message)
      expect(mockFeedback.toast).toHaveBeenCalledWith(message, ...(kind === 'error' ? ['error'] : []));
    else expect(mockFeedback.toast).not.toHaveBeenCalled();
  });

  // The first column is how "Agua" is listed now: not at all, with its price or without it.
  // Showing or hiding the price has no action of its own; it publishes again with the other
  // showPrice, so "price" plus "Ocultar el precio" sends showPrice: false and gives the same toast
  // as a first publishing.
  test.each([
    [
      null,
      'Publicar con precio',
      'tienda.publishProduct',
      { productId: 'Agua', description: null, showPrice: true },
      'Publicado en la tienda',
    ],
    [
      null,
      'Publicar sin precio',
      'tienda.publishProduct',
      { productId: 'Agua', description: null, showPrice: false },
      'Publicado en la tienda',
    ],
    [
      'price',
      'Ocultar el precio',
      'tienda.publishProduct',
      { productId: 'Agua', description: null, showPrice: false },
      'Publicado en la tienda',
    ],
    [
      'no_price',
      'Mostrar el precio',
      'tienda.publishProduct',
      { productId: 'Agua', description: null, showPrice: true },
      'Publicado en la tienda',
    ],
    [
      'price',
      'Quitar de la tienda',
      'tienda.unpublishProduct',
      { productId: 'Agua' },
      'Quitado de la tienda',
    ],
  ] as const)('listed as %p, "%s" sends %s', async (state, label, action, arg, message) => {
    // An unlisted product is absent from the map instead of having a null entry.
    mount(['products.write'], { products: PRODUCTS, published: state ? { Agua: state } : {} });
    mockRpc.mockResolvedValueOnce({ ok: true });
    const card = screen.getByTestId('product-Agua');
    // The label of a listed product may go on after "Publicado", as in "Publicado · sin precio",
    // so only its start is matched.
    const button = within(card).getByLabelText(state ? /^Publicado/ : 'Publicar');
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(mockRpc.mock.calls).toEqual([[action, arg]]);
    expect(mockFeedback.toast).toHaveBeenCalledWith(message);
  });

  // "Agua" is stored with the 12 digits 775000000001. The scanned 0775000000001 is the same UPC-A
  // number written with 13 digits by a leading zero, and must find it.
  test.each([
    ['a product barcode, in its other UPC-A form', '0775000000001', 'Agua'],
    ['a pack barcode opens the pack’s product', '775000000099', 'Gaseosa'],
  ])('%s', (_, code, id) => {
    mount(['products.write']);
    openScanner();
    // For the pack code the answer names the product, "Gaseosa", and not the pack, "Six pack".
    expect(scan(code)).toEqual({ ok: true, message: id });
    expect(mockScanner!.open).toBe(false);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/inventario/producto', params: { id } });
  });

  test('an unknown code opens the new-product form with the code, as scanned, as a parameter', () => {
    mount(['products.write']);
    openScanner();
    // The leading space, slashes, question mark and equals sign would change the route if the code
    // were joined into the path. They must arrive untouched in params. The answer is ok, so the
    // scanner treats the unknown code as accepted.
    expect(scan(' 99/../x?y=1')).toEqual({ ok: true, message: 'Producto nuevo' });
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/inventario/producto',
      params: { barcode: ' 99/../x?y=1' },
    });
  });

  test('the scanner is titled "Buscar producto" and reads one code at a time', () => {
    mount(['products.write']);
    expect(mockScanner).toMatchObject({ title: 'Buscar producto', open: false });
    // The screen may leave the prop out or pass false; either way the first accepted code ends the
    // read.
    expect(mockScanner!.continuous).toBeFalsy();
  });
});

describe('chips', () => {
  test('"Sin categoría" counts every product without one, and "Todos" keeps the search text', () => {
    mount([]);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar nombre, SKU o código'), 'a');
    // All three names, Agua, Gaseosa and Pan, contain an "a", so the search alone removes nothing.
    expect(countText()).toMatch(/^3 resultados/);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sin categoría 1' }));
    // Only "Pan" has no category. The word boundary makes the plural "1 resultados" fail.
    expect(countText()).toMatch(/^1 resultado\b/);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todos' }));
    expect(countText()).toMatch(/^3 resultados/);
    expect(screen.getByPlaceholderText('Buscar nombre, SKU o código').props.value).toBe('a');
  });

  test('no "Sin categoría" when the overview lists no categories', () => {
    mount([], { products: PRODUCTS });
    expect(screen.getByRole('checkbox', { name: 'Todos' })).toBeOnTheScreen();
    // "Pan" has no category here either, yet the chip stays away: it is drawn only beside named
    // categories.
    expect(screen.queryByRole('checkbox', { name: /^Sin categoría/ })).toBeNull();
  });

  test('a failed or empty load shows the empty box', () => {
    // With loading false and no error, null data stands for a load that brought nothing, and the
    // screen must treat it as an empty list.
    mount([], null);
    expect(screen.getByText('No hay productos que coincidan.')).toBeOnTheScreen();
    // With no search or chip set the line says "productos"; the narrowed counts in the first chip
    // test say "resultados".
    expect(countText()).toBe('0 productos');
  });
});
