import { createContext, type ReactNode, type RefObject, useContext, useRef, useState } from 'react';

import { Colors } from '@/theme';

import { DropDownAlert, type DropDownAlertHandle } from './DropDownAlert';

export interface DropDownContextValue {
  /** The app's one banner; empty until it has mounted. */
  ref: RefObject<DropDownAlertHandle | null>;
}

const DropDownContext = createContext<DropDownContextValue | undefined>(undefined);

const CLOSE_INTERVAL_MS = 750;

/** Hosts the drop-down banner over everything it wraps. */
export function DropDownComponentProvider({ children }: { children: ReactNode }) {
  const ref = useRef<DropDownAlertHandle>(null);
  const [value] = useState<DropDownContextValue>(() => ({ ref }));
  return (
    <DropDownContext.Provider value={value}>
      {children}
      <DropDownAlert ref={ref} infoColor={Colors.primaryBackground} closeInterval={CLOSE_INTERVAL_MS} />
    </DropDownContext.Provider>
  );
}

/** The host's shared value; undefined outside a `DropDownComponentProvider`. */
export function useDropDown(): DropDownContextValue | undefined {
  return useContext(DropDownContext);
}
