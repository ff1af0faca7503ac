// The web sign-in waiting behind a scanned code, and what the phone's answer to it means.
import { errorMessage } from '@/backend/rpc';

export type QrLoginPreview = {
  deviceLabel: string;
  location: string | null;
  ip: string | null;
  options: number[];
};

export type QrOutcome = { ok: boolean; approved: boolean; message: string };

export function isQrPreview(value: unknown): value is QrLoginPreview {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  // Location, ip and the items of options are not checked here; callers may rely only on a text
  // label and an array.
  return typeof v.deviceLabel === 'string' && Array.isArray(v.options);
}

export function previewCaption(p: Pick<QrLoginPreview, 'location' | 'ip'>): string {
  // filter drops null and empty parts before the join, so no separator is left dangling.
  return [p.location, p.ip ? 'IP ' + p.ip : null].filter(Boolean).join(' · ');
}

/** The outcome of "qr.answerQrLogin", read as it comes. */
export function qrOutcome(answer: unknown): QrOutcome {
  // Anything but an object becomes {}, which has no ok and so ends in the failure below instead of
  // throwing.
  const a = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  if (a.ok === true) {
    // Only a literal true approves: { ok: true } alone reads as cancelled.
    const approved = a.approved === true;
    return {
      ok: true,
      approved,
      message: approved ? 'Listo: la computadora ya está entrando.' : 'Cancelado. Nadie entró a tu cuenta.',
    };
  }
  // An empty or non-text error falls back to the general message, so the screen is never left
  // blank.
  const error = typeof a.error === 'string' && a.error ? a.error : 'No se pudo responder. Intenta otra vez.';
  return { ok: false, approved: false, message: error };
}

export function qrFailure(error: unknown): QrOutcome {
  return { ok: false, approved: false, message: errorMessage(error) };
}
