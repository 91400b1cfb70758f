import { type RefObject, useEffect, useRef } from 'react';
import { AccessibilityInfo, type HostInstance, Platform, type View } from 'react-native';

import { useEscapeKey } from './useEscapeKey';

export interface PopupFocusOptions {
  /** While true the popup holds focus; a popup mounted only while shown passes true. */
  open: boolean;
  /** Escape in the browser and VoiceOver's escape gesture call it. */
  onClose: () => void;
  /** The view phones put screen-reader focus back on when it closes; the browser remembers what had focus. */
  opener?: RefObject<unknown>;
}

/** Spread on the popup's title. */
export interface PopupTitleProps {
  ref: RefObject<HostInstance | null>;
  tabIndex: -1;
}

const ON_WEB = Platform.OS === 'web';

function moveFocus(target: unknown) {
  if (!target) return;
  if (ON_WEB) (target as HTMLElement).focus({ preventScroll: true });
  else AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
}

/**
 * A non-modal popup's focus: on opening it goes to the popup's title, which is read out; on closing it
 * goes back to the control that opened the popup, unless the member has moved it elsewhere meanwhile.
 * Put `titleProps` on the title and `panelProps` on the popup's outer view.
 */
export function usePopupFocus({ open, onClose, opener }: PopupFocusOptions) {
  const title = useRef<HostInstance>(null);
  const panel = useRef<View>(null);
  useEscapeKey(onClose, panel, open);

  useEffect(() => {
    if (!open) return;
    const opened = ON_WEB ? document.activeElement : opener?.current;
    const panelElement = panel.current as unknown as HTMLElement | null;
    moveFocus(title.current);
    return () => {
      if (!ON_WEB) {
        moveFocus(opened);
        return;
      }
      // Removed with the popup, the focused element leaves focus on the page's body.
      const focused = document.activeElement;
      const lost = !focused || focused === document.body || panelElement?.contains(focused);
      if (lost && opened instanceof HTMLElement && opened.isConnected) moveFocus(opened);
    };
  }, [open, opener]);

  // Focusable by the app only, so the Tab order is unchanged.
  const titleProps: PopupTitleProps = { ref: title, tabIndex: -1 };
  return {
    titleProps,
    panelProps: { ref: panel, onAccessibilityEscape: onClose },
  };
}
