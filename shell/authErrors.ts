// The auth service answers in English; users read Spanish. First match wins, so the
// more specific phrases sit above the generic network ones.
const RULES: readonly (readonly [readonly string[], string])[] = [
  [['already registered', 'already exists'], 'Ese email ya está registrado. Prueba iniciar sesión.'],
  [['invalid login credentials'], 'Email o contraseña incorrectos.'],
  [['email not confirmed'], 'Confirma tu email antes de entrar. Revisa tu bandeja (y spam).'],
  [['rate limit', 'too many'], 'Demasiados intentos. Espera unos minutos.'],
  [['password should be at least'], 'La contraseña es demasiado corta.'],
  [['invalid email'], 'El email no parece válido.'],
  [['network', 'fetch'], 'Problema de conexión. Revisa tu internet.'],
];

export function translateAuthError(text: string): string {
  const lower = text.toLowerCase();
  for (const [words, spanish] of RULES) {
    if (words.some((w) => lower.includes(w))) return spanish;
  }
  return text;
}
