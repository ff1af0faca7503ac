/*
 * Checks the caption of a waiting sign-in and how answers and failures become a message. Each
 * outcome is compared whole, so a refusal must also carry approved: false.
 */
import { ApiError } from '@/backend/rpc';

import { previewCaption, qrFailure, qrOutcome } from './qrLogin';

// A missing part takes its separator with it, so the second row has no leading dot.
test.each([
  [{ location: 'Lima, Perú', ip: '190.236.45.12' }, 'Lima, Perú · IP 190.236.45.12'],
  [{ location: null, ip: '10.0.0.1' }, 'IP 10.0.0.1'],
  [{ location: null, ip: null }, ''],
])('caption of %j', (p, caption) => {
  expect(previewCaption(p)).toBe(caption);
});

test.each([
  [
    { ok: true, approved: true },
    { ok: true, approved: true, message: 'Listo: la computadora ya está entrando.' },
  ],
  [
    { ok: true, approved: false },
    { ok: true, approved: false, message: 'Cancelado. Nadie entró a tu cuenta.' },
  ],
  [
    { ok: false, error: 'El código ya se usó.' },
    { ok: false, approved: false, message: 'El código ya se usó.' },
  ],
])('answer %j', (answer, outcome) => {
  expect(qrOutcome(answer)).toEqual(outcome);
});

// The real ApiError is used, so the text comes from the shared error wording.
test('a failed call says why', () => {
  expect(qrFailure(new ApiError('unauthorized', 401)).message).toBe('Tu sesión venció. Vuelve a entrar.');
});
