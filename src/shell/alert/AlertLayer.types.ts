// The props of AlertLayer, shared by its platform files.
import type { ReactNode } from 'react';

export type AlertLayerProps = {
  visible: boolean;
  /** The dialog's name, for the layer the platform wraps it in. */
  name: string | undefined;
  /** The layer has faded in. */
  onShow: () => void;
  children: ReactNode;
};
