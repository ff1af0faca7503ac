/**
 * @jest-environment jsdom
 */
import type { Sale } from './sale';
import {
  cutText,
  escapeHtml,
  estimateTicketHeightMm,
  renderTicketHtml,
  saleTicket,
  TEST_TICKET,
  TICKET_NAME_MAX,
  TICKET_NOTE_MAX,
  testTicketAmount,
  ticketDocumentHtml,
  ticketMetrics,
  ticketPageSizePt,
  type Ticket,
} from './ticket';

/**
 * Takes minor units, as the ticket does, so the expected texts below stay fixed: 350 prints as "S/
 * 3.50".
 */
const fmt = (m: number) => `S/ ${(m / 100).toFixed(2)}`;

/**
 * Written out here instead of using TEST_TICKET, so the sizes expected below do not move when that
 * ticket is edited. Its total agrees with its lines: 2 x 350 + 1200 = 1900.
 */
const TEST: Ticket = {
  business: 'Ticket de prueba',
  title: 'Nota de venta',
  code: 'NV01-00000000',
  issuedAt: 'Prueba de impresora',
  lines: [
    { name: 'Producto de ejemplo', quantity: 2, unitMinor: 350 },
    { name: 'Otro producto (docena)', quantity: 1, unitMinor: 1200 },
  ],
  discountMinor: 0,
  totalMinor: 1900,
  payments: [{ name: 'Efectivo', amountMinor: 1900 }],
  status: 'paid',
  note: 'Si lees esto completo y bien centrado, tu impresora está lista.',
};
/**
 * The least a ticket can hold. Tests spread it and add the one field they look at, so a difference
 * in the result comes from that field.
 */
const BARE: Ticket = {
  business: '',
  title: 'Nota de venta',
  code: 'X',
  issuedAt: 'hoy',
  lines: [],
  discountMinor: 0,
  totalMinor: 0,
  payments: [],
  status: 'pending',
};

// The smallest one traced on 58: 3 heading lines, 1.3 for the total and 2.7 for the footer make 7
// lines of 3.93 mm; 4 rules of 3.44 mm and 6 mm of padding bring it to 47.26 mm, and the 6% margin
// to 50.1, rounded up to 51. The page adds 8 mm: 59 mm is 167 pt.
test.each<[string, string, Ticket, number, number, number]>([
  ['test ticket', '58', TEST, 94, 164, 289],
  ['test ticket', '80', TEST, 96, 227, 295],
  ['bare pending ticket', '58', BARE, 55, 164, 179],
  ['bare pending ticket', '80', BARE, 58, 227, 187],
  ['any other paper reads as 80', '76', TEST, 96, 227, 295],
  ['paid with no payments, the smallest', '58', { ...BARE, status: 'paid' }, 51, 164, 167],
])('%s on %s: estimate and page', (_n, paper, ticket, mm, width, height) => {
  expect(estimateTicketHeightMm(ticket, paper)).toBe(mm);
  expect(ticketPageSizePt(ticket, paper)).toEqual({ width, height });
});

test('metrics of both rolls', () => {
  expect(ticketMetrics('58')).toMatchObject({ widthMm: 48, fontPx: 11, charsPerLine: 27 });
  expect(ticketMetrics('80')).toMatchObject({ widthMm: 72, fontPx: 12, charsPerLine: 37 });
});

// A line holds 27 characters on 58 and 37 on 80, so 28 is the shortest name that needs a second
// line on the narrow roll only.
test('a 28-character name wraps on 58 and not on 80', () => {
  const name = 'x'.repeat(28);
  const one = { ...BARE, lines: [{ name, quantity: 1, unitMinor: 1 }] };
  const short = { ...BARE, lines: [{ name: 'x', quantity: 1, unitMinor: 1 }] };
  expect(estimateTicketHeightMm(one, '58')).toBeGreaterThan(estimateTicketHeightMm(short, '58'));
  expect(estimateTicketHeightMm(one, '80')).toBe(estimateTicketHeightMm(short, '80'));
});

/**
 * textContent joins the label and amount spans with nothing between them, which is why rows are
 * expected as "TOTALS/ 19.00".
 */
const texts = (html: string, selector: string) =>
  [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll(selector)].map(
    (e) => e.textContent,
  );

test('the fragment writes the rows the sale needs', () => {
  // The discount is added without lowering totalMinor: the total still prints as 19.00 because it
  // is taken from the ticket, not worked out from the rows.
  const html = renderTicketHtml(
    { ...TEST, discountMinor: 300, customerDoc: 'DNI 12345678', ruc: '20123', phone: '987' },
    fmt,
  );
  expect(html).not.toContain('\n');
  const all = texts(html, 'p, .r');
  // arrayContaining ignores order and extra rows, so this checks that the rows are present, not
  // where they stand.
  expect(all).toEqual(
    expect.arrayContaining([
      'RUC 20123',
      'Tel. 987',
      'NOTA DE VENTA',
      'Cliente: —',
      'DNI 12345678',
      '2 x S/ 3.50S/ 7.00',
      'SubtotalS/ 19.00',
      'Descuento-S/ 3.00',
      'TOTALS/ 19.00',
      'EfectivoS/ 19.00',
      'Documento interno, no es comprobante electrónico.',
    ]),
  );
  // Without a discount the subtotal would only repeat the total, so that row is left out.
  expect(texts(renderTicketHtml(TEST, fmt), '.r').some((t) => t?.startsWith('Subtotal'))).toBe(false);
  // Only the status mark is a paragraph with both classes; the title and code have just "b", and
  // the centred blocks are divs.
  expect(texts(renderTicketHtml(BARE, fmt), 'p.c.b')).toEqual(['POR COBRAR']);
  expect(texts(renderTicketHtml({ ...BARE, status: 'cancelled' }, fmt), 'p.c.b')).toEqual([
    '*** ANULADA ***',
  ]);
});

test('nothing from outside becomes markup', () => {
  const evil = '<img src=x onerror=alert(1)>';
  // Each text field gets the markup, and so does the formatter's result, since amounts are written
  // into the HTML too. The quantity is forced past its type to stand for a wrong value at run
  // time.
  const doc = ticketDocumentHtml(
    {
      ...TEST,
      business: evil,
      ruc: evil,
      address: evil,
      phone: evil,
      title: evil,
      code: evil,
      issuedAt: evil,
      customerName: evil,
      customerDoc: evil,
      note: evil,
      lines: [{ name: evil, quantity: evil as unknown as number, unitMinor: 100 }],
      payments: [{ name: evil, amountMinor: 1 }],
    },
    () => evil,
    '58',
  );
  const parsed = new DOMParser().parseFromString(doc, 'text/html');
  const tags = new Set([...parsed.querySelectorAll('*')].map((e) => e.tagName.toLowerCase()));
  // These are the template's own tags. An "img" in the list would mean that some field was written
  // without escaping.
  expect([...tags].sort()).toEqual([
    'article',
    'body',
    'div',
    'head',
    'hr',
    'html',
    'meta',
    'p',
    'span',
    'style',
  ]);
  expect(parsed.querySelectorAll('[onerror]')).toHaveLength(0);
  // The text must still be printed as typed: escaping changes how it is written, not what is read
  // on paper.
  expect(parsed.body.textContent).toContain(evil);
  // A quantity that is not a number prints as 0 instead of NaN.
  expect(parsed.body.textContent).toContain('0 x ');
});

test('escapeHtml replaces the five characters', () => {
  expect(escapeHtml(`a&b<c>d"e'f`)).toBe('a&amp;b&lt;c&gt;d&quot;e&#39;f');
});

test('the document carries one style and the paper width', () => {
  const doc = ticketDocumentHtml(TEST, fmt, '80');
  // Pins the start of the document: the charset comes before any text, and the page margin is zero
  // because the article brings its own padding.
  expect(doc.startsWith('<!DOCTYPE html><html><head><meta charset="utf-8"><style>@page{margin:0}')).toBe(
    true,
  );
  expect(doc).toContain('width:72mm');
  expect(ticketDocumentHtml(TEST, fmt, '58')).toContain('font-size:11px');
});

describe('saleTicket', () => {
  const context = {
    business: { name: 'Bodega' },
    title: 'Nota de venta',
    code: 'NV01-00000001',
    issuedAt: '01/03/2026 10:00',
    payments: [{ name: 'Yape', amountMinor: 900 }],
  };
  // Cast through unknown because the second item's quantity is text, '3', which the ticket must
  // turn into a number.
  const sale = {
    id: 's',
    status: 'paid',
    total_minor: 900,
    currency_code: 'PEN',
    doc_type: 'nota_venta',
    occurred_on: '2026-03-01',
    created_at: '2026-03-01T15:00:00Z',
    items: [
      {
        id: '1',
        product_name: 'Otro producto',
        presentation_name: 'docena',
        quantity: 1,
        unit_price_minor: 600,
      },
      { id: '2', product_name: 'Otro producto', presentation_name: '', quantity: '3', unit_price_minor: 100 },
    ],
  } as unknown as Sale;

  test('names packs in parentheses and reads numbers from text', () => {
    const t = saleTicket({ ...sale, discount_minor: '150' } as Sale, context);
    expect(t.lines).toEqual([
      { name: 'Otro producto (docena)', quantity: 1, unitMinor: 600 },
      { name: 'Otro producto', quantity: 3, unitMinor: 100 },
    ]);
    expect(t.discountMinor).toBe(150);
    expect(t).toMatchObject({
      business: 'Bodega',
      ruc: null,
      customerName: null,
      note: null,
      status: 'paid',
    });
    // toBe checks for the same array: the payments are handed on, not copied, so changing one
    // changes the other.
    expect(t.payments).toBe(context.payments);
  });

  test('a missing discount and missing items give 0 and no lines', () => {
    const t = saleTicket({ ...sale, items: undefined } as unknown as Sale, context);
    expect(t.discountMinor).toBe(0);
    expect(t.lines).toEqual([]);
  });
});

test('the test ticket prints soles with a point', () => {
  expect(testTicketAmount(350)).toBe('S/ 3.50');
  expect(estimateTicketHeightMm(TEST_TICKET, '58')).toBe(94);
});

// A status outside the three known ones prints no mark and does not throw.
test.each([
  ['cancelled', ['*** ANULADA ***']],
  ['pending', ['POR COBRAR']],
  ['refunded', []],
  ['', []],
])('status %j marks the ticket with %j', (status, marks) => {
  expect(texts(renderTicketHtml({ ...BARE, status }, fmt), 'p.c.b')).toEqual(marks);
});

test('a huge note or line name is cut to what the forms allow, so the page stays bounded', () => {
  const huge = 'x'.repeat(2_000_000);
  // Two million characters in both fields, as a server could send them, past any limit of a form.
  const ticket = { ...BARE, note: huge, lines: [{ name: huge, quantity: 1, unitMinor: 100 }] };
  const html = renderTicketHtml(ticket, fmt);
  expect(html.length).toBeLessThan(5_000);
  expect(html).toContain('x'.repeat(TICKET_NOTE_MAX - 1) + '…');
  // Both texts exactly at their limits. The cut ones have the same lengths, "…" included, so the
  // two pages must be equal: 5 lines for the name and 12 for the note on 58, about 403 pt in all.
  const bounded = {
    ...BARE,
    note: 'x'.repeat(TICKET_NOTE_MAX),
    lines: [{ name: 'x'.repeat(TICKET_NAME_MAX), quantity: 1, unitMinor: 100 }],
  };
  expect(ticketPageSizePt(ticket, '58')).toEqual(ticketPageSizePt(bounded, '58'));
  expect(ticketPageSizePt(ticket, '58').height).toBeLessThan(1_500);
});

test('cutting never splits a character', () => {
  // Each emoji is two UTF-16 units, so a plain slice could leave half of one. The limit counts the
  // "…" as well: one emoji and the mark make 2.
  expect(cutText('😀😀😀', 2)).toBe('😀…');
  expect(cutText('abc', 3)).toBe('abc');
});
