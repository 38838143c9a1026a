import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { missingProvider } from '../../stores/useCurrentValue';

export type AlertButton = {
  /** Identifies the button within its alert (1, 2, ...). */
  id: number;
  title: string;
  bold?: boolean;
  /** Laid over the standard button layout, e.g. FormStyles.dialogButtonHalf for two side by side. */
  style?: StyleProp<ViewStyle>;
  /** Runs instead of closing: a command that should close the dialog calls removeError itself. */
  actionCommand?: () => void;
};

export type Alert = {
  title?: string;
  message?: string;
  /** Left to right; without buttons the dialog offers one "OK". */
  buttons?: AlertButton[];
};

export type AlertActions = {
  /** Shows the alert, replacing any alert already pending or shown. */
  addError(alert: Alert): void;
  removeError(): void;
};

export type AlertStore = AlertActions & { error: Alert | undefined };

// Apart, so that a screen that only raises alerts is not drawn again when one shows or closes.
const PendingAlert = createContext<Alert | undefined>(undefined);
const AlertActionsContext = createContext<AlertActions | undefined>(undefined);

export function AlertProvider({ children }: { children: ReactNode }) {
  const [error, setError] = useState<Alert>();

  const addError = useCallback((alert: Alert) => setError(alert), []);
  const removeError = useCallback(() => setError(undefined), []);

  const actions = useMemo(() => ({ addError, removeError }), [addError, removeError]);
  return (
    <AlertActionsContext.Provider value={actions}>
      <PendingAlert.Provider value={error}>{children}</PendingAlert.Provider>
    </AlertActionsContext.Provider>
  );
}

export function useAlertActions(): AlertActions {
  return useContext(AlertActionsContext) ?? missingProvider('AlertContext');
}

/** The pending alert and the operations; only the dialog needs the alert itself. */
export function useAlert(): AlertStore {
  const actions = useAlertActions();
  const error = useContext(PendingAlert);
  return useMemo(() => ({ ...actions, error }), [actions, error]);
}
