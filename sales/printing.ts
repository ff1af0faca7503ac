// Printing a ticket through the phone's print service, and the device's printer setting.
import { API_URL, PREVIEW } from '@/backend/config';

import { deviceSetting } from './deviceSetting';
import { printAvailable } from './facilities';
import {
  ticketDocumentHtml,
  ticketPageSizePt,
  type AmountFormatter,
  type Paper,
  type Ticket,
} from './ticket';

export { printAvailable } from './facilities';
export { saleTicket, TEST_TICKET, testTicketAmount } from './ticket';

export type PrinterSettings = { paper: Paper; auto: boolean };

export const PRINTER_KEY = 'kuvexztr.printer';
export const DEFAULT_PRINTER: PrinterSettings = Object.freeze({ paper: '58', auto: false });

const printerSetting = deviceSetting<PrinterSettings>(PRINTER_KEY, DEFAULT_PRINTER, (stored) => {
  const rec = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<string, unknown>;
  return { paper: rec.paper === '80' ? '80' : '58', auto: rec.auto === true };
});

export const loadPrinterSettings = printerSetting.load;
export const usePrinterSettings = printerSetting.use;

const downloadPage = () => `${API_URL.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}/descargar`;

// The preview has no download page to point at.
const printHint = () =>
  PREVIEW
    ? 'Para imprimir, instala la versión más reciente de la app en tu celular: su página de descarga necesita el servicio real.'
    : `Para imprimir, instala la versión más reciente de la app desde ${downloadPage()}.`;

export class PrintUnavailableError extends Error {
  constructor() {
    super(printHint());
    this.name = 'PrintUnavailableError';
    Object.setPrototypeOf(this, PrintUnavailableError.prototype);
  }
}

/** Renders the ticket to a PDF of exactly the roll's page and opens the system print dialog on it. */
export async function printTicket(
  ticket: Ticket,
  fmt: AmountFormatter,
  settings?: PrinterSettings | null,
): Promise<void> {
  if (!printAvailable()) throw new PrintUnavailableError();
  const { paper } = settings ?? (await loadPrinterSettings());
  // Loaded at the first print, not at start-up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Print = require('expo-print') as typeof import('expo-print');
  const html = ticketDocumentHtml(ticket, fmt, paper);
  const { width, height } = ticketPageSizePt(ticket, paper);
  const { uri } = await Print.printToFileAsync({
    html,
    width,
    height,
    margins: { left: 0, right: 0, top: 0, bottom: 0 },
  });
  await Print.printAsync({ uri });
}
