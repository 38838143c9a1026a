/*
 * Draws progress with plain views: a fixed circle of dots, the first of them in the given colour
 * and the rest in the hairline colour.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/styles';

const DOTS = 24;

type Props = { size: number; share: number; color?: string };

/** A ring of dots filled clockwise from the top by the share done (0 to 1). */
export const ProgressRing = memo(function ProgressRing({
  size,
  share,
  color = colors.green,
}: Props) {
  // Size 44 gives dots of 4 and a radius of 20.
  const dot = Math.max(3, Math.round(size / 11));
  const radius = (size - dot) / 2;
  // Clamped first, so 1.2 fills 24 dots; 0.5 fills 12 and 0.01 rounds to none.
  const filled = Math.round(Math.min(Math.max(share, 0), 1) * DOTS);
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      {Array.from({ length: DOTS }, (_, index) => {
        // Index 0 has sine 0 and cosine 1, the top centre; index 6 lies at the right.
        const angle = (index / DOTS) * 2 * Math.PI;
        return (
          <View
            key={index}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                left: radius + radius * Math.sin(angle),
                top: radius - radius * Math.cos(angle),
                backgroundColor: index < filled ? color : colors.hairline,
              },
            ]}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
