// The seller's composer tools: quick replies with their variables, slash shortcuts and
// price lines. Pure, so plain Node can load it.

export type QuickReply = { id: string; shortcut: string; body: string; use_count: number };

export type ToolProduct = { id: string; name: string; price_minor: number; currency_code: string };

export type ComposerTools = {
  quickReplies: QuickReply[];
  products: ToolProduct[];
  vars: Partial<Record<'cliente' | 'tienda' | 'horario' | 'enlace', string | null>>;
  locale: string;
};

const VARIABLE = /\{(cliente|tienda|horario|enlace)\}/gi;

/**
 * A reply's body with its variables filled in. The values come partly from the buyer, so they
 * are put in by a replacer function: "$&", "$1" or "{tienda}" inside a value stay as typed.
 */
export function fillReply(body: string, vars: ComposerTools['vars']): string {
  const filled = body.replace(VARIABLE, (_whole, name: string) => {
    const value = vars[name.toLowerCase() as keyof ComposerTools['vars']];
    return value == null ? '' : String(value);
  });
  return filled.replace(/[ \t]{2,}/g, ' ').trim();
}

/** Most used first; equal counts keep the server's order. */
export function sortQuickReplies(replies: readonly QuickReply[]): QuickReply[] {
  return replies
    .map((reply, index) => ({ reply, index }))
    .sort((a, b) => (b.reply.use_count || 0) - (a.reply.use_count || 0) || a.index - b.index)
    .map((x) => x.reply);
}

const SHORTCUT = /^\/[A-Za-z0-9_-]*$/;

/** The composer holds a slash shortcut: "/" and nothing but letters, digits, "_" and "-". */
export const isSlashShortcut = (text: string): boolean => SHORTCUT.test(text);

function slashQuery(text: string): string {
  return text
    .slice(1)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9ñ]+/g, ' ')
    .trim()
    .replace(/ +/g, '-');
}

/** At most five replies, in quick-reply order, offered for the composer's slash shortcut. */
export function slashSuggestions(text: string, replies: readonly QuickReply[]): QuickReply[] {
  if (!isSlashShortcut(text)) return [];
  const query = slashQuery(text);
  const matches = replies.filter(
    (r) => r.shortcut.startsWith(query) || (query.length >= 2 && r.shortcut.includes(query)),
  );
  return matches.slice(0, 5);
}

const isBlank = (text: string) => text.trim() === '';

/** The composer after choosing a reply: it replaces a blank text or a shortcut, else follows. */
export function withReply(text: string, replyText: string): string {
  if (isBlank(text) || isSlashShortcut(text)) return replyText;
  return `${text.trimEnd()} ${replyText}`;
}

/** The composer after inserting a price line: on a line of its own below any text. */
export function withLine(text: string, snippet: string): string {
  if (isBlank(text)) return snippet;
  return `${text.trimEnd()}\n${snippet}`;
}

/** Reads the tools answer; anything but an object with a list of replies is no tools. */
export function readComposerTools(answer: unknown): ComposerTools | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const a = answer as Record<string, unknown>;
  if (!Array.isArray(a.quickReplies)) return null;
  return {
    quickReplies: a.quickReplies as QuickReply[],
    products: Array.isArray(a.products) ? (a.products as ToolProduct[]) : [],
    vars: typeof a.vars === 'object' && a.vars !== null ? (a.vars as ComposerTools['vars']) : {},
    locale: typeof a.locale === 'string' && a.locale ? a.locale : 'es-PE',
  };
}
