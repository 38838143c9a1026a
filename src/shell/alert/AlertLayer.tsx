import { Modal } from 'react-native';

import type { AlertLayerProps } from './AlertLayer.types';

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
