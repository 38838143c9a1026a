import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type AlertLayerProps = {
  visible: boolean;
  /** The dialog's name, for the layer the platform wraps it in. */
  name: string | undefined;
  /** The layer has faded in. */
  onShow: () => void;
  children: ReactNode;
};

/** The modal layer under the dialog box; it fades in and out with the platform's own animation. */
export function AlertLayer({ visible, name, onShow, children }: AlertLayerProps) {
  return (
    <Modal
      aria-label={name}
      transparent
      animationType="fade"
      visible={visible}
      onShow={onShow}
      // Only a button closes the dialog, so the Android back button does nothing.
      onRequestClose={() => {}}
    >
      {children}
    </Modal>
  );
}
