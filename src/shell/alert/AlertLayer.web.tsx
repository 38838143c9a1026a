import { useEffect, useRef } from 'react';
import { Modal } from 'react-native';

import type { AlertLayerProps } from './AlertLayer.types';
import { returnFocus } from './focusReturn';

/**
 * On the web the layer goes the moment the dialog closes: while fading out it would still hold
 * the focus and take the taps meant for the screen. The focus goes back to the control that had
 * it before the alert.
 */
export function AlertLayer({ visible, name, onShow, children }: AlertLayerProps) {
  const wasVisible = useRef(visible);
  useEffect(() => {
    // After the layer's own clean-up, which gives the focus to what held it when it opened.
    if (wasVisible.current && !visible) returnFocus();
    wasVisible.current = visible;
  }, [visible]);

  if (!visible) return null;
  return (
    <Modal aria-label={name} transparent animationType="fade" visible onShow={onShow}>
      {children}
    </Modal>
  );
}
