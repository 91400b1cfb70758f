import { type RefObject, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

interface EscapeTarget {
  onEscape: () => void;
  area?: RefObject<unknown>;
}

// The last one registered is the one on top; Escape closes only that.
const targets: EscapeTarget[] = [];

const reachable = ({ area }: EscapeTarget) => {
  const element = area?.current;
  return !(element instanceof Element) || (element.isConnected && !element.closest('[inert]'));
};

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const top = targets.findLast(reachable);
  if (!top) return;
  event.preventDefault();
  top.onEscape();
}

/**
 * In the browser, Escape calls `onEscape` while `enabled`, unless one enabled later is still on.
 * `area` is the element the handler acts for: while it is in a page out of view, Escape passes it by.
 */
export function useEscapeKey(onEscape: () => void, area?: RefObject<unknown>, enabled = true) {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled) return;
    const target: EscapeTarget = { onEscape: () => latest.current(), area };
    if (targets.length === 0) document.addEventListener('keydown', onKeyDown, true);
    targets.push(target);
    return () => {
      targets.splice(targets.indexOf(target), 1);
      if (targets.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [area, enabled]);
}
