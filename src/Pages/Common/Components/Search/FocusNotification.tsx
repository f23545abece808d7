import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';

/** A focus report that travels from a search field up to the components around it. */
export class FocusNotification {
  constructor(readonly focused: boolean) {}
}

type Dispatch = (notification: FocusNotification) => void;

const FocusNotificationContext = createContext<Dispatch>(() => {});

/**
 * Catches the focus reports sent from inside it. A handler that returns true stops the report; otherwise it
 * travels on to the next listener further up.
 */
export function FocusNotificationListener({
  onNotification,
  children,
}: {
  onNotification: (notification: FocusNotification) => boolean | void;
  children: ReactNode;
}): ReactElement {
  const parent = useContext(FocusNotificationContext);
  const dispatch = useMemo<Dispatch>(
    () => (n) => {
      if (onNotification(n) !== true) parent(n);
    },
    [onNotification, parent],
  );
  return <FocusNotificationContext.Provider value={dispatch}>{children}</FocusNotificationContext.Provider>;
}

/** The sender a field uses to report its focus upwards. */
export function useFocusNotificationDispatch(): Dispatch {
  return useContext(FocusNotificationContext);
}
