/*
 * Runs a table of messages through `translateAuthError` and compares each result exactly. The rows
 * cover each rule, phrases inside a longer text, upper and lower case, and text that matches no
 * rule, which must come back unchanged; the empty string is one of those.
 */
import { translateAuthError } from './authErrors';

// `%j` quotes both values in the title, so the row of empty strings stays readable.
test.each([
  ['User already registered', 'Ese email ya está registrado. Prueba iniciar sesión.'],
  ['A user with this email address already exists', 'Ese email ya está registrado. Prueba iniciar sesión.'],
  ['Invalid login credentials', 'Email o contraseña incorrectos.'],
  ['INVALID LOGIN CREDENTIALS', 'Email o contraseña incorrectos.'],
  ['Email not confirmed', 'Confirma tu email antes de entrar. Revisa tu bandeja (y spam).'],
  ['Email rate limit exceeded', 'Demasiados intentos. Espera unos minutos.'],
  ['Too many requests', 'Demasiados intentos. Espera unos minutos.'],
  ['Password should be at least 8 characters.', 'La contraseña es demasiado corta.'],
  ['Unable to validate email address: invalid email', 'El email no parece válido.'],
  ['Failed to fetch', 'Problema de conexión. Revisa tu internet.'],
  ['Network request failed', 'Problema de conexión. Revisa tu internet.'],
  // An earlier rule wins over a later one that also matches.
  ['Too many failed fetch attempts', 'Demasiados intentos. Espera unos minutos.'],
  ['Algo raro pasó', 'Algo raro pasó'],
  ['', ''],
])('%j → %j', (input, expected) => {
  expect(translateAuthError(input)).toBe(expected);
});
