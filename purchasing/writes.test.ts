import { invalidate } from '@/backend/query';
import { rpc } from '@/backend/rpc';

import { receiveLines } from './PurchaseDetailScreen';
import { deletePurchase, repeatPurchase } from './shoppingTabApi';
import { createPurchase, saveSupplier, type SupplierDraft } from './suppliersApi';

jest.mock('@/backend/rpc', () => ({ ...jest.requireActual('@/backend/rpc'), rpc: jest.fn() }));
jest.mock('@/backend/query', () => ({ ...jest.requireActual('@/backend/query'), invalidate: jest.fn() }));

const answer = (value: unknown) => jest.mocked(rpc).mockResolvedValueOnce(value);

beforeEach(() => jest.clearAllMocks());

describe('repeat and delete read ok themselves', () => {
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
    answer({});
    await expect(deletePurchase('p')).rejects.toThrow('No se pudo eliminar.');
  });
});

test('a supplier purchase refreshes purchases, stock, finances and the report, in that order', async () => {
  answer({ ok: true, id: 'new' });
  const id = await createPurchase({
    clientId: 'c',
    supplierId: null,
    supplierName: 'X',
    items: [],
    docRef: null,
    receive: true,
    payment: { status: 'pending' },
  });
  expect(id).toBe('new');
  expect(jest.mocked(invalidate).mock.calls).toEqual([
    ['proveedores.'],
    ['inventario.'],
    ['finanzas.'],
    ['monthlyReport.'],
  ]);
});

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
  expect(Object.keys(jest.mocked(rpc).mock.calls[0]![1] as object)).toEqual([
    'id',
    'name',
    'phone',
    'docNumber',
    'note',
  ]);
  expect(invalidate).toHaveBeenCalledWith('proveedores.');
});
