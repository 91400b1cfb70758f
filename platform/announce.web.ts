// react-native-web's announceForAccessibility does nothing: a polite live region, kept out of sight, reads
// what is written into it.
const REGION_ID = 'screen-reader-announcements';
const OUT_OF_SIGHT =
  'position:absolute;width:1px;height:1px;margin:-1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';

function liveRegion(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('style', OUT_OF_SIGHT);
  document.body.appendChild(region);
  return region;
}

export function announce(message: string): void {
  const region = liveRegion();
  // The same message twice in a row is a change too: empty the region first.
  region.textContent = '';
  setTimeout(() => {
    region.textContent = message;
  }, 50);
}
