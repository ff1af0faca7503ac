// The public receipt link of a sale as the server answers it.

export const GET_SALE_SHARE_LINK = 'boletaShare.getSaleShareLink';
export const REVOKE_SALE_SHARE_LINK = 'boletaShare.revokeSaleShareLink';

export type SaleShareLink = {
  ok: boolean;
  url: string;
  pdfUrl: string;
  message: string;
  customerWhatsapp?: string | null;
  customerFirstName?: string | null;
  whatsapp: string;
};

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const optional = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

export function readShareLink(answer: unknown): SaleShareLink {
  const a = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  return {
    ok: a.ok !== false,
    url: text(a.url),
    pdfUrl: text(a.pdfUrl),
    message: text(a.message),
    customerWhatsapp: optional(a.customerWhatsapp),
    customerFirstName: optional(a.customerFirstName),
    whatsapp: text(a.whatsapp),
  };
}

/** Only web addresses are opened: a link from an answer never launches another scheme. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
