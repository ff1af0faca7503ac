/*
 * Runs the shopping and supplier writes with `rpc` and `invalidate` mocked, so each test sees the
 * exact action and argument sent, and which query prefixes are refreshed in what order. A test
 * queues server answers first, calls the write, then reads the recorded calls. The supplier
 * purchase tests also use a real act of writing and the real pending entries, to follow one
 * request id through lost answers, a success and a refusal. The rest checks the lines offered for
 * receiving a purchase and the fields a supplier save sends.
 */
import { clearPendingWrites, pendingEntry } from '@/backend/clientId';
import { invalidate } from '@/backend/query';
import { ApiError, rpc } from '@/backend/rpc';
import { createWriteAct } from '@/backend/writeAct';

import { receiveLines } from './PurchaseDetailScreen';
import { clearChecked, deleteList } from './shoppingApi';
import {
  addOfferToList,
  createStore,
  deletePurchase,
  deleteQuote,
  deleteStore,
  repeatPurchase,
  saveQuote,
} from './shoppingTabApi';
import {
  archiveSupplier,
  createPurchase,
  payPurchase,
  saveSupplier,
  type SupplierDraft,
} from './suppliersApi';

// The real module stays underneath because the writes need its `unwrap` and the tests its
// `ApiError`; only the calls out are replaced.
jest.mock('@/backend/rpc', () => {
  const rpc = jest.fn();
  return {
    ...jest.requireActual('@/backend/rpc'),
    rpc,
    // Drops the workspace and forwards to the same mock, so a send through either function lands
    // in one `rpc.mock.calls` list with the action first and the argument second.
    rpcIn: (_workspace: string, ...args: unknown[]) => rpc(...args),
  };
});
jest.mock('@/backend/query', () => ({ ...jest.requireActual('@/backend/query'), invalidate: jest.fn() }));

/**
 * Serves one call only. `clearAllMocks` forgets recorded calls but keeps queued answers, so a test
 * must use up all it queues or the next test receives the leftover.
 */
const answer = (value: unknown) => jest.mocked(rpc).mockResolvedValueOnce(value);

beforeEach(() => jest.clearAllMocks());

describe('repeat and delete read ok themselves', () => {
  // A null answer counts as a refusal just like `ok: false`, and the fallback text appears only
  // when the server gives no `error` of its own.
  test.each([
    [{ ok: false }, 'No se pudo agregar a la lista.'],
    [{ ok: false, error: 'Lista cerrada' }, 'Lista cerrada'],
    [null, 'No se pudo agregar a la lista.'],
  ])('a refused repeat %j says %s and refreshes nothing', async (result, message) => {
    answer(result);
    await expect(repeatPurchase('p', 'l')).rejects.toThrow(message);
    expect(invalidate).not.toHaveBeenCalled();
  });

  test('a repeat answers the count added and refreshes the overview first', async () => {
    answer({ ok: true, added: 3 });
    await expect(repeatPurchase('p', 'l')).resolves.toBe(3);
    expect(rpc).toHaveBeenCalledWith('compras.repeatPurchase', { purchaseId: 'p', listId: 'l' });
    expect(jest.mocked(invalidate).mock.calls).toEqual([['m.shoppingOverview'], ['compras.']]);
  });

  test('a delete always sends withExpense and refreshes purchases, finances and the report', async () => {
    answer({ ok: true });
    await deletePurchase('p');
    expect(rpc).toHaveBeenCalledWith('compras.deletePurchase', { id: 'p', withExpense: true });
    expect(jest.mocked(invalidate).mock.calls).toEqual([['compras.'], ['finanzas.'], ['monthlyReport.']]);
    // An answer without `ok` is a failure too: the delete needs an explicit `ok: true`.
    answer({});
    await expect(deletePurchase('p')).rejects.toThrow('No se pudo eliminar.');
  });
});

describe('a supplier purchase', () => {
  // Two units at 2100 minor make 4200, which is the "S/ 42.00" in the summaries below.
  const request = {
    supplierId: 's1',
    supplierName: null,
    items: [{ productId: 'a', quantity: 2, unitCostMinor: 2100 }],
    docRef: null,
    receive: true,
    payment: { status: 'pending' as const },
  };
  // A rejection with status 0 plays the send that got no answer, unlike `ok: false`, which is an
  // answer and leaves nothing pending.
  const lost = () => jest.mocked(rpc).mockRejectedValueOnce(new ApiError('Sin conexión', 0));

  // Pending entries outlive a single test, so they are emptied here; clearing the mocks does not
  // touch them.
  beforeEach(() => clearPendingWrites());

  test('refreshes purchases, stock, finances and the report, in that order', async () => {
    answer({ ok: true, id: 'new' });
    const id = await createPurchase(
      createWriteAct(),
      { ...request, supplierId: null, supplierName: 'X' },
      'S/ 0.00 · X',
    );
    expect(id).toBe('new');
    expect(jest.mocked(invalidate).mock.calls).toEqual([
      ['proveedores.'],
      ['inventario.'],
      ['finanzas.'],
      ['monthlyReport.'],
    ]);
  });

  // Two lost sends and one success make three calls with equal bodies. The retries pass `docRef:
  // 'F001-9'`, yet `bodies[0]` still has the first request's null, because the act resends what it
  // kept. Only the success reaches `refreshAll`, hence four `invalidate` calls in total, and it
  // also removes the pending entry.
  test('sends without an answer and their success carry one id and one body; the next purchase is another', async () => {
    const act = createWriteAct();
    const { clientId } = act.get();
    lost();
    await expect(createPurchase(act, request, 'S/ 42.00 · Molino')).rejects.toThrow('Sin conexión');
    expect(pendingEntry(clientId)).toMatchObject({ kind: 'supplierPurchase', target: 's1', label: 'Compra' });
    lost();
    // Whatever the screen holds now, the kept request is what goes out again.
    await expect(createPurchase(act, { ...request, docRef: 'F001-9' }, '')).rejects.toThrow();
    answer({ ok: true, id: 'p1' });
    await expect(createPurchase(act, { ...request, docRef: 'F001-9' }, '')).resolves.toBe('p1');
    const bodies = jest.mocked(rpc).mock.calls.map(([, arg]) => arg);
    expect(bodies).toEqual([bodies[0], bodies[0], bodies[0]]);
    expect(bodies[0]).toEqual({ clientId, ...request });
    expect(pendingEntry(clientId)).toBeUndefined();
    expect(jest.mocked(invalidate)).toHaveBeenCalledTimes(4);

    // The id changes only once the act moves on; the purchase after it is the fourth call, index
    // 3.
    act.next();
    answer({ ok: true, id: 'p2' });
    await createPurchase(act, request, 'S/ 42.00 · Molino');
    expect((jest.mocked(rpc).mock.calls[3]![1] as { clientId: string }).clientId).not.toBe(clientId);
  });

  // A refusal is a definite answer, so the act does not hold on to that body: the second call
  // carries the new supplier name while keeping the `clientId`.
  test('a refusal records nothing: the corrected purchase goes under the same id', async () => {
    const act = createWriteAct();
    answer({ ok: false, error: 'Proveedor archivado' });
    await expect(createPurchase(act, request, '')).rejects.toThrow('Proveedor archivado');
    answer({ ok: true, id: 'p3' });
    await createPurchase(act, { ...request, supplierId: null, supplierName: 'Molino' }, '');
    const [refused, sent] = jest.mocked(rpc).mock.calls.map(([, arg]) => arg as Record<string, unknown>);
    expect(sent).toMatchObject({ supplierName: 'Molino', clientId: refused!.clientId });
  });
});

// "Flete" has no product and is dropped. A cost of 2100 becomes the text "21.00", while 0 becomes
// an empty field rather than "0.00". Product b is missing from the stock map, so its line has no
// stock instead of a false zero.
test('receive lines leave out items without a product and take stock only when known', () => {
  const lines = receiveLines(
    {
      id: 'p',
      supplierId: null,
      supplierName: null,
      status: 'ordered',
      paymentStatus: 'pending',
      docRef: null,
      note: null,
      orderedOn: '2026-03-01',
      receivedOn: null,
      paidOn: null,
      totalMinor: 0,
      items: [
        { productId: 'a', productName: 'Arroz', quantity: 10, unitCostMinor: 2100 },
        { productId: null, productName: 'Flete', quantity: 1, unitCostMinor: 500 },
        { productId: 'b', productName: 'Aceite', quantity: 2, unitCostMinor: 0 },
      ],
    },
    new Map([['a', 34]]),
    'PEN',
  );
  expect(lines).toEqual([
    { productId: 'a', name: 'Arroz', quantity: 10, costText: '21.00', previousCostMinor: 2100, stock: 34 },
    { productId: 'b', name: 'Aceite', quantity: 2, costText: '', previousCostMinor: 0 },
  ]);
});

// Values pass through as typed: the spaces around the name stay, and an empty phone stays an empty
// string, since `??` replaces only null and undefined.
test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'an edited record keeps none of the server’s other fields',
    {
      id: 's1',
      name: ' Distribuidora ',
      phone: '',
      docNumber: '20123456789',
      note: null,
      workspace_id: 'w',
      created_at: 'x',
      totals: { count: 2 },
    },
    { id: 's1', name: ' Distribuidora ', phone: '', docNumber: '20123456789', note: null },
  ],
  [
    'a record the server sent without some fields sends them as null',
    { id: 's2', name: 'Molino' },
    { id: 's2', name: 'Molino', phone: null, docNumber: null, note: null },
  ],
  [
    'a new supplier',
    { id: null, name: 'Nuevo', phone: null, docNumber: null, note: 'Lunes' },
    { id: null, name: 'Nuevo', phone: null, docNumber: null, note: 'Lunes' },
  ],
])('saving a supplier: %s', async (_, draft, sent) => {
  answer({ ok: true });
  await saveSupplier(draft as SupplierDraft);
  expect(rpc).toHaveBeenCalledWith('proveedores.saveSupplier', sent);
  // The call matcher treats an undefined property as absent, so the key list is compared
  // separately to prove that exactly these five fields go out.
  expect(Object.keys(jest.mocked(rpc).mock.calls[0]![1] as object)).toEqual([
    'id',
    'name',
    'phone',
    'docNumber',
    'note',
  ]);
  expect(invalidate).toHaveBeenCalledWith('proveedores.');
});

const QUOTES_AND_STORES = ['compras.listQuotes', 'compras.listStores'];
const QUOTE = { productName: 'Arroz', storeId: 's1', priceMinor: 2100, quantity: 5, unit: 'kg' };

// The bought items leave the list on the screen itself, which then refreshes the tab: the write reads nothing.
describe.each<[string, () => Promise<unknown>, string, unknown, string[]]>([
  [
    'editing a quote',
    () => saveQuote('q1', QUOTE),
    'compras.updateQuote',
    { id: 'q1', ...QUOTE },
    QUOTES_AND_STORES,
  ],
  ['deleting a quote', () => deleteQuote('q1'), 'compras.deleteQuote', { id: 'q1' }, QUOTES_AND_STORES],
  [
    'creating a store',
    () => createStore('Makro'),
    'compras.createStore',
    { name: 'Makro' },
    QUOTES_AND_STORES,
  ],
  ['deleting a store', () => deleteStore('s1'), 'compras.deleteStore', { id: 's1' }, QUOTES_AND_STORES],
  [
    'adding the cheapest offer to the list picked',
    () => addOfferToList({ listId: 'l1', name: 'Arroz', detail: '5 kg · Makro', priceMinor: 2100 }),
    'compras.addShoppingItem',
    { listId: 'l1', name: 'Arroz', detail: '5 kg · Makro', priceMinor: 2100 },
    ['compras.'],
  ],
  ['clearing the bought items', () => clearChecked('l1'), 'compras.clearCheckedItems', { listId: 'l1' }, []],
  [
    'deleting a list',
    () => deleteList('l1'),
    'compras.deleteShoppingList',
    { id: 'l1' },
    ['compras.', 'm.shoppingOverview', 'compras.getListInsights'],
  ],
  [
    'archiving a supplier',
    () => archiveSupplier('v1'),
    'proveedores.archiveSupplier',
    { id: 'v1' },
    ['proveedores.'],
  ],
  [
    'paying a purchase',
    () => payPurchase('p1', 'a1'),
    'proveedores.payPurchase',
    { id: 'p1', accountId: 'a1' },
    ['proveedores.', 'inventario.', 'finanzas.', 'monthlyReport.'],
  ],
])('%s', (_, write, action, arg, refreshed) => {
  test('sends its argument and refreshes what it changed', async () => {
    answer({ ok: true });
    await write();
    // Comparing the whole call list also proves that the write sends only one request.
    expect(jest.mocked(rpc).mock.calls).toEqual([[action, arg]]);
    // Each prefix is wrapped as one call's argument list, so order and number both count; an empty
    // list means no refresh at all.
    expect(jest.mocked(invalidate).mock.calls).toEqual(refreshed.map((p) => [p]));
  });

  // The second refusal has no `error`, which brings out the default text these writes share.
  test('a refusal says why and refreshes nothing', async () => {
    answer({ ok: false, error: 'Ya no existe' });
    await expect(write()).rejects.toThrow('Ya no existe');
    answer({ ok: false });
    await expect(write()).rejects.toThrow('No se pudo guardar.');
    expect(invalidate).not.toHaveBeenCalled();
  });
});
