// What typed contact details and document numbers must look like before they are saved. Only
// what cannot be right is refused: a letter in a number, an address without one "@" and a dot.

// Non-blank, non-@ runs around one @ and at least one dot after it.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Digits with the marks people write numbers with: "+51 987 654 321", "(01) 426-1234".
const PHONE_PATTERN = /^\+?[0-9 ().-]*[0-9][0-9 ().-]*$/;
const SEPARATORS = /[\s.-]/g;

export const EMAIL_ERROR = 'Escribe un email con una @ y un punto después, como nombre@correo.com.';
export const PHONE_ERROR = 'El teléfono solo lleva números, espacios y los signos + - ( ).';

export const isEmail = (text: string): boolean => EMAIL_PATTERN.test(text.trim());

export const isPhone = (text: string): boolean => PHONE_PATTERN.test(text.trim());

/** A number written with digits alone, blanks, dots and hyphens between them allowed. */
export const isDigitCode = (text: string): boolean => /^[0-9]+$/.test(text.replace(SEPARATORS, ''));

/** The reason a typed e-mail is refused; an empty one is no e-mail. */
export function emailError(text: string): string | null {
  return text.trim() === '' || isEmail(text) ? null : EMAIL_ERROR;
}

/** The reason a typed phone is refused; an empty one is no phone. */
export function phoneError(text: string): string | null {
  return text.trim() === '' || isPhone(text) ? null : PHONE_ERROR;
}
