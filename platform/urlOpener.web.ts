// A page can hand only web, mail and phone addresses to the browser; anything else it cannot open.
const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export async function canOpenUrl(url: string): Promise<boolean> {
  return URL.canParse(url) && OPENABLE_PROTOCOLS.has(new URL(url).protocol);
}

export async function openUrl(url: string): Promise<void> {
  // A new tab without a handle back to the app's page.
  window.open(url, '_blank', 'noopener,noreferrer');
}
