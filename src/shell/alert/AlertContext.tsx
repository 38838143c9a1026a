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

export type AlertStore = {
  error: Alert | undefined;
  /** Shows the alert, replacing any alert already pending or shown. */
  addError(alert: Alert): void;
  removeError(): void;
};

const AlertContext = createContext<AlertStore | undefined>(undefined);

export function AlertProvider({ children }: { children: ReactNode }) {
  const [error, setError] = useState<Alert>();

  const addError = useCallback((alert: Alert) => setError(alert), []);
  const removeError = useCallback(() => setError(undefined), []);

  const value = useMemo(() => ({ error, addError, removeError }), [error, addError, removeError]);
  return <AlertContext.Provider value={value}>{children}</AlertContext.Provider>;
}

export function useAlert(): AlertStore {
  return useContext(AlertContext) ?? missingProvider('AlertContext');
}
