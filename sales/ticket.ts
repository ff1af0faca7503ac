// The printed receipt: its record, the HTML for a 58 mm or 80 mm roll, and its length
// estimated from the text alone (the page size is needed before anything is laid out).
// Pure and with relative imports only, so that Node can load it to look at the tickets.
import { numberOr0 } from '../backend/answers';
import { saleDiscount, type Sale } from './sale';

/**
 * Amounts named "Minor" are in the currency's minor unit: 350 is 3.50. unitMinor is the price of
 * one; the row's amount is worked out when rendering.
 */
export type TicketLine = { name: string; quantity: number; unitMinor: number };
export type TicketPayment = { name: string; amountMinor: number };

/**
 * Optional fields may be absent, null or empty, and each of these leaves its row out. totalMinor
 * is printed as given, so whoever builds the ticket must already have taken the discount off.
 */
export type Ticket = {
  business: string;
  ruc?: string | null;
  address?: string | null;
  phone?: string | null;
  title: string;
  code: string;
  issuedAt: string;
  customerName?: string | null;
  customerDoc?: string | null;
  lines: TicketLine[];
  discountMinor: number;
  totalMinor: number;
  payments: TicketPayment[];
  /**
   * The wider `string` lets any status in, so code that reads it needs a branch for unknown
   * values.
   */
  status: 'paid' | 'pending' | 'cancelled' | string;
  note?: string | null;
};

export type Paper = '58' | '80';
export type AmountFormatter = (amountMinor: number) => string;

/**
 * CSS counts 96 px to the inch and print 72 pt, with 25.4 mm in an inch.
 */
const PX_PER_MM = 96 / 25.4;
const PT_PER_MM = 72 / 25.4;
/**
 * A rule's height in the style sheet: 6 px of margin above and below plus the 1 px border.
 */
const RULE_MM = 13 / PX_PER_MM;
/**
 * Must equal the margin-bottom that renderTicketHtml writes under each product line.
 */
const LINE_GAP_PX = 3;
const FOOTER_NOTICE = 'Documento interno, no es comprobante electrónico.';
const ROOT = 'kvx-ticket';

export type TicketMetrics = {
  widthMm: number;
  fontPx: number;
  lineMm: number;
  charsPerLine: number;
};

/**
 * Any paper other than '58' is measured as 80. The widths are those of the text, narrower than the
 * roll: 48 of 58 mm and 72 of 80 mm.
 */
export function ticketMetrics(paper: string): TicketMetrics {
  const narrow = paper === '58';
  const widthMm = narrow ? 48 : 72;
  const fontPx = narrow ? 11 : 12;
  // The 1.35 is the style sheet's line height. A monospace character is taken as 0.6 of the font
  // size: on 58, 181.4 px / 6.6 px gives 27.49, so 27 whole characters.
  return {
    widthMm,
    fontPx,
    lineMm: (fontPx * 1.35) / PX_PER_MM,
    charsPerLine: Math.floor((widthMm * PX_PER_MM) / (fontPx * 0.6)),
  };
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an entity just written is not escaped again. The pattern
  // and the keys of ESCAPES must list the same characters, or the lookup gives undefined.
  return String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

// The longest texts the forms let a person type: a sale's note, a product's name. A longer one
// from the server is cut, so that the page's length stays bounded.
export const TICKET_NOTE_MAX = 300;
export const TICKET_NAME_MAX = 120;

/** The text cut to `max` characters (never inside one), with "…" when something was left out. */
export function cutText(text: string, max: number): string {
  // Array.from splits by code point, which keeps surrogate pairs whole.
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max - 1).join('') + '…';
}

/**
 * Rendering and estimating both take the name from here, and the note from noteOf, so the height
 * is worked out from the text that is printed.
 */
const lineName = (line: TicketLine): string => cutText(String(line.name ?? ''), TICKET_NAME_MAX);
const noteOf = (ticket: Ticket): string | null =>
  filled(ticket.note) ? cutText(ticket.note, TICKET_NOTE_MAX) : null;

/**
 * Only the text is escaped. The class and style go in as they are, so pass fixed values and never
 * ticket data; the same holds for the classes of `row`.
 */
const p = (text: string, cls?: string, style?: string) =>
  `<p${cls ? ` class="${cls}"` : ''}${style ? ` style="${style}"` : ''}>${escapeHtml(text)}</p>`;
const row = (label: string, amount: string, cls = 'r', labelCls?: string) =>
  `<div class="${cls}"><span${labelCls ? ` class="${labelCls}"` : ''}>${escapeHtml(label)}</span><span class="n">${escapeHtml(amount)}</span></div>`;
const HR = '<hr>';

/**
 * Builds the ticket from top to bottom as one string. Text from the ticket goes through `p` or
 * `row`, which escape it; a plain string pushed here must be fixed markup. estimateTicketHeightMm
 * counts these same rows by hand, so a row added or removed here must be changed there too.
 */
export function renderTicketHtml(ticket: Ticket, fmt: AmountFormatter): string {
  const out: string[] = [`<article class="${ROOT}">`, '<div class="c">'];
  out.push(p(ticket.business ?? '', 'b', 'font-size:1.15em'));
  if (filled(ticket.ruc)) out.push(p(`RUC ${ticket.ruc}`));
  if (filled(ticket.address)) out.push(p(ticket.address));
  if (filled(ticket.phone)) out.push(p(`Tel. ${ticket.phone}`));
  out.push(HR);
  out.push(p(String(ticket.title ?? '').toUpperCase(), 'b'));
  out.push(p(ticket.code ?? '', 'b'));
  out.push(p(ticket.issuedAt ?? ''), '</div>');
  if (filled(ticket.customerName) || filled(ticket.customerDoc)) {
    out.push(HR, p(`Cliente: ${filled(ticket.customerName) ? ticket.customerName : '—'}`));
    if (filled(ticket.customerDoc)) out.push(p(ticket.customerDoc));
  }
  out.push(HR);
  let subtotal = 0;
  for (const line of ticket.lines ?? []) {
    const quantity = numberOr0(line.quantity);
    const unit = numberOr0(line.unitMinor);
    const amount = unit * quantity;
    subtotal += amount;
    out.push(
      '<div style="margin-bottom:3px">',
      p(lineName(line)),
      row(`${quantity} x ${fmt(unit)}`, fmt(amount), 'r', 'n'),
      '</div>',
    );
  }
  out.push(HR);
  const discount = numberOr0(ticket.discountMinor);
  // The subtotal is the sum of the rows above and appears only to explain a discount.
  if (discount > 0) {
    out.push(row('Subtotal', fmt(subtotal)), row('Descuento', `-${fmt(discount)}`));
  }
  out.push(row('TOTAL', fmt(numberOr0(ticket.totalMinor)), 'r t'));
  if (ticket.status === 'paid') {
    for (const pay of ticket.payments ?? [])
      out.push(row(String(pay.name ?? ''), fmt(numberOr0(pay.amountMinor))));
  } else if (ticket.status === 'pending') {
    out.push(p('POR COBRAR', 'c b'));
  } else if (ticket.status === 'cancelled') {
    out.push(p('*** ANULADA ***', 'c b'));
  }
  const note = noteOf(ticket);
  if (note) out.push(HR, p(note));
  out.push(HR, '<div class="c">', p('¡Gracias por su compra!'), p(FOOTER_NOTICE, 's'), '</div>');
  out.push('</article>');
  return out.join('');
}

export function ticketDocumentHtml(ticket: Ticket, fmt: AmountFormatter, paper: string): string {
  const m = ticketMetrics(paper);
  const r = `.${ROOT}`;
  // The estimate repeats these sizes: the padding, the line height, the rule's margins and the
  // 1.15, 1.3 and 0.85 text scales. Change them in both places, or the page comes out too short or
  // too long.
  const css = [
    '@page{margin:0}',
    'html,body{margin:0;padding:0;background:#fff}',
    `${r}{width:${m.widthMm}mm;margin:0 auto;padding:3mm 0;font-family:ui-monospace,"Cascadia Mono",Consolas,monospace;font-size:${m.fontPx}px;line-height:1.35;color:#000;background:#fff}`,
    `${r} p{margin:0}`,
    `${r} hr{border:0;border-top:1px dashed #000;margin:6px 0}`,
    `${r} .r{display:flex;justify-content:space-between;gap:8px}`,
    `${r} .n{font-variant-numeric:tabular-nums;white-space:nowrap}`,
    `${r} .c{text-align:center}`,
    `${r} .b{font-weight:700}`,
    `${r} .t{font-weight:700;font-size:1.3em}`,
    `${r} .s{font-size:0.85em}`,
  ].join('');
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${css}</style></head><body>${renderTicketHtml(ticket, fmt)}</body></html>`;
}

// The rows under the total: the payments of a paid sale, one mark for a pending or cancelled one.
function statusLines(ticket: Ticket): number {
  if (ticket.status === 'paid') return (ticket.payments ?? []).length;
  return ticket.status === 'pending' || ticket.status === 'cancelled' ? 1 : 0;
}

/**
 * Adds up text lines and rules separately, then turns both into millimetres. Fractions stand for
 * text larger or smaller than the base size.
 */
export function estimateTicketHeightMm(ticket: Ticket, paper: string): number {
  const m = ticketMetrics(paper);
  // Lines a text takes, 0 when it is empty. `scale` widens the characters: the 49-character notice
  // at 0.85 counts as 41.65, which is 2 lines of 27.
  const wrap = (text: string | null | undefined, scale = 1) =>
    filled(text) ? Math.max(1, Math.ceil((text.length * scale) / m.charsPerLine)) : 0;
  // The name is scaled twice, for wider characters and for taller lines. The closing 3 are the
  // title, the code and the date.
  let lines =
    1.15 * wrap(ticket.business, 1.15) +
    (filled(ticket.ruc) ? wrap(`RUC ${ticket.ruc}`) : 0) +
    wrap(ticket.address) +
    (filled(ticket.phone) ? wrap(`Tel. ${ticket.phone}`) : 0) +
    3;
  // After the heading, before and after the products, and above the footer. The customer and the
  // note each add one.
  let rules = 4;
  if (filled(ticket.customerName) || filled(ticket.customerDoc)) {
    lines += 1 + wrap(ticket.customerDoc);
    rules += 1;
  }
  for (const line of ticket.lines ?? []) {
    // The name's lines, one for quantity and amount, and the gap as a part of a line: 3 / 14.85 =
    // 0.2 on 58.
    lines += wrap(lineName(line)) + 1 + LINE_GAP_PX / (m.fontPx * 1.35);
  }
  if (numberOr0(ticket.discountMinor) > 0) lines += 2;
  lines += 1.3 + statusLines(ticket);
  const note = noteOf(ticket);
  if (note) {
    lines += wrap(note);
    rules += 1;
  }
  lines += 1 + 0.85 * wrap(FOOTER_NOTICE, 0.85);
  // The 6 is the article's 3 mm of padding at top and bottom. The 6% on top leaves room where real
  // wrapping takes more lines than counted.
  return Math.ceil((lines * m.lineMm + rules * RULE_MM + 6) * 1.06);
}

export function ticketPageSizePt(ticket: Ticket, paper: string): { width: number; height: number } {
  // The page is as wide as the roll, not as the text: 58 mm gives 164 pt and 80 mm gives 227.
  const widthMm = paper === '58' ? 58 : 80;
  const height = Math.max(40, estimateTicketHeightMm(ticket, paper) + 8);
  return { width: Math.round(widthMm * PT_PER_MM), height: Math.round(height * PT_PER_MM) };
}

/** The printer test's ticket: two lines, one payment and a note that shows the centring. */
export const TEST_TICKET: Ticket = Object.freeze({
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
}) as Ticket;

/** The test ticket prints soles with a point whatever the workspace's currency. */
export const testTicketAmount: AmountFormatter = (amountMinor) => `S/ ${(amountMinor / 100).toFixed(2)}`;

/**
 * What the ticket needs beyond the sale record, with the date already formatted for printing.
 */
export type SaleTicketContext = {
  business: { name: string; ruc?: string | null; address?: string | null; phone?: string | null };
  title: string;
  code: string;
  issuedAt: string;
  payments: TicketPayment[];
};

/** A recorded sale as a ticket, for reprinting it. */
export function saleTicket(sale: Sale, context: SaleTicketContext): Ticket {
  // Missing values become null, 0 or an empty list. A presentation name goes in parentheses after
  // the product: "Otro producto (docena)".
  return {
    business: context.business.name,
    ruc: context.business.ruc ?? null,
    address: context.business.address ?? null,
    phone: context.business.phone ?? null,
    title: context.title,
    code: context.code,
    issuedAt: context.issuedAt,
    customerName: sale.customer_name ?? null,
    customerDoc: sale.customer_doc ?? null,
    lines: (sale.items ?? []).map((item) => ({
      name: filled(item.presentation_name)
        ? `${item.product_name} (${item.presentation_name})`
        : item.product_name,
      quantity: numberOr0(item.quantity),
      unitMinor: numberOr0(item.unit_price_minor),
    })),
    discountMinor: saleDiscount(sale),
    totalMinor: numberOr0(sale.total_minor),
    payments: context.payments,
    status: sale.status,
    note: sale.note ?? null,
  };
}
