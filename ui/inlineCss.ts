// Animated styles written as inline CSS, for the elements the web draws; null where an
// element cannot take a style as it is and must be rendered instead.

const UNITLESS = new Set([
  'opacity',
  'flex',
  'flexGrow',
  'flexShrink',
  'zIndex',
  'aspectRatio',
  'fontWeight',
]);

function transformCss(steps: unknown): string | null {
  if (!Array.isArray(steps)) return null;
  const parts: string[] = [];
  for (const step of steps as Record<string, unknown>[]) {
    for (const [name, value] of Object.entries(step)) {
      if (typeof value === 'string') parts.push(`${name}(${value})`);
      else if (
        typeof value === 'number' &&
        !name.startsWith('rotate') &&
        !name.startsWith('skew') &&
        name !== 'matrix'
      )
        parts.push(`${name}(${name.startsWith('scale') ? value : `${value}px`})`);
      else return null;
    }
  }
  return parts.join(' ');
}

/** The animated parts as CSS the element takes as it is, or null where one needs a render. */
export function cssOf(parts: object[], element: HTMLElement): Record<string, string> | null {
  const css: Record<string, string> = {};
  for (const part of parts) {
    for (const [name, value] of Object.entries(part)) {
      if (name === 'transform') {
        const text = transformCss(value);
        if (text === null) return null;
        css.transform = text;
      } else if (!(name in element.style)) return null;
      else if (typeof value === 'number') css[name] = UNITLESS.has(name) ? String(value) : `${value}px`;
      else if (typeof value === 'string') css[name] = value;
      else return null;
    }
  }
  return css;
}
