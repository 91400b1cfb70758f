// Server content may only change how text reads, never the page's layout: sizes, positions and
// spacing could cover the page and take the taps meant for the links around it.
const KEPT_PROPERTIES = new Set([
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'color',
  'text-align',
]);

/**
 * The declarations of an inline `style` that content may keep, or '' when none.
 * Declarations are split the way the renderer splits them (on ";" and then ":"), so what is kept
 * here is exactly what the renderer reads back.
 */
export function allowListedInlineStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const parts = declaration.split(':');
    if (parts.length !== 2) continue;
    const name = (parts[0] ?? '').trim().toLowerCase();
    const value = (parts[1] ?? '').trim();
    if (!value) continue;
    // `display` can only hide: any other value could lay the content out anew.
    const allowed = name === 'display' ? value.toLowerCase() === 'none' : KEPT_PROPERTIES.has(name);
    if (allowed) kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}
