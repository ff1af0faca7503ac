/**
 * Checks the stored printer setting and a ticket's way to the print dialog, with the store, the
 * print service and the config mocked. The setting is read once and then lives in the module's
 * memory, so each test loads its own copy through fresh(). The mocks are shared by all tests, and
 * beforeEach empties the store and turns printing back on. A stored value must be in place before
 * the first load, as later ones answer from memory.
 */
type Mod = typeof import('./printing');

const mockStore = new Map<string, string>();
const mockRead = jest.fn(async (key: string) => mockStore.get(key) ?? null);
let mockPrintable = true;
const mockPrint = {
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///t.pdf' })),
  printAsync: jest.fn(async () => {}),
};

jest.mock('@/backend/secureStore', () => ({
  readSecure: (key: string) => mockRead(key),
  writeSecure: async (key: string, value: string) => void mockStore.set(key, value),
}));
// A function, so the flag is looked up at each call and a test can turn printing off.
jest.mock('./facilities', () => ({ printAvailable: () => mockPrintable, soundAvailable: () => true }));
jest.mock('expo-print', () => mockPrint);
// PREVIEW is left out and reads as undefined, which makes the print hint name the download page.
jest.mock('@/backend/config', () => ({ API_URL: 'https://app.kuvexztr.pe' }));

/**
 * isolateModules gives its callback a separate module registry and runs it at once, so mod is set
 * by the time it is returned.
 */
function fresh(): Mod {
  let mod: Mod | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<Mod>('./printing');
  });
  return mod!;
}

beforeEach(() => {
  mockStore.clear();
  mockPrintable = true;
  jest.clearAllMocks();
});

// Paper must be the text '80' and auto the boolean true; anything else gives that field's default
// and leaves the other field alone.
test.each<[string, string | undefined, { paper: string; auto: boolean }]>([
  ['nothing stored', undefined, { paper: '58', auto: false }],
  ['paper 80 as text', '{"paper":"80"}', { paper: '80', auto: false }],
  ['paper 80 as a number', '{"paper":80}', { paper: '58', auto: false }],
  ['auto as a text', '{"auto":"true"}', { paper: '58', auto: false }],
  ['both set', '{"paper":"80","auto":true}', { paper: '80', auto: true }],
  ['not JSON', '80mm', { paper: '58', auto: false }],
  ['JSON but not a record', 'null', { paper: '58', auto: false }],
])('loadPrinterSettings: %s', async (_n, stored, out) => {
  if (stored !== undefined) mockStore.set('kuvexztr.printer', stored);
  expect(await fresh().loadPrinterSettings()).toEqual(out);
});

test('the store is read once; later loads and prints use the memory copy', async () => {
  mockStore.set('kuvexztr.printer', '{"paper":"80"}');
  const mod = fresh();
  await mod.loadPrinterSettings();
  await mod.printTicket(mod.TEST_TICKET, mod.testTicketAmount);
  expect(mockRead).toHaveBeenCalledTimes(1);
  // The mock declares no parameters, so its recorded calls need this cast.
  const [[options]] = mockPrint.printToFileAsync.mock.calls as unknown as [
    [{ html: string; width: number; height: number }],
  ];
  // The width follows the paper: 227 for '80' here, 164 for '58' in the next test.
  expect(options).toMatchObject({ width: 227, height: 295 });
  expect(options.html).toContain('S/ 19.00');
  expect(mockPrint.printAsync).toHaveBeenCalledWith({ uri: 'file:///t.pdf' });
});

test('given settings win over the stored ones', async () => {
  const mod = fresh();
  await mod.printTicket(mod.TEST_TICKET, mod.testTicketAmount, { paper: '58', auto: false });
  expect(mockRead).not.toHaveBeenCalled();
  expect(mockPrint.printToFileAsync).toHaveBeenCalledWith(
    expect.objectContaining({ width: 164, height: 289 }),
  );
});

test('without the print service it throws before reading anything', async () => {
  mockPrintable = false;
  const mod = fresh();
  const failure = mod.printTicket(mod.TEST_TICKET, mod.testTicketAmount);
  // The class must come from the same copy of the module, as another copy's class would fail
  // instanceof.
  await expect(failure).rejects.toBeInstanceOf(mod.PrintUnavailableError);
  await expect(failure).rejects.toThrow(
    'Para imprimir, instala la versión más reciente de la app desde app.kuvexztr.pe/descargar.',
  );
  expect(mockRead).not.toHaveBeenCalled();
  expect(mockPrint.printToFileAsync).not.toHaveBeenCalled();
});

test('a failing print dialog reaches the caller', async () => {
  // Only the dialog fails, and only once; the PDF before it is still made.
  mockPrint.printAsync.mockRejectedValueOnce(new Error('cancelado'));
  const mod = fresh();
  await expect(mod.printTicket(mod.TEST_TICKET, mod.testTicketAmount, mod.DEFAULT_PRINTER)).rejects.toThrow(
    'cancelado',
  );
});
