/*
 * Gives cards a shared pressable shell: the caller supplies style and content, and a press pushes
 * ContainerScreen with the whole record as its param, not just the id. A title that yields no text
 * falls back to an empty label.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { PressableBase } from '../../ui/PressableBase';
import type { Container } from '../records';
import { textOf } from '../texts';

type Props = { item: Container; style: StyleProp<ViewStyle>; children: ReactNode };

/** A card that opens its container, named after the container's title. */
export function ContainerPressable({ item, style, children }: Props) {
  const nav = useAppNavigation();
  return (
    <PressableBase
      accessibilityLabel={textOf(item.title) ?? ''}
      nameFromContent
      onPress={() => nav.push('ContainerScreen', { item })}
      style={style}
    >
      {children}
    </PressableBase>
  );
}
