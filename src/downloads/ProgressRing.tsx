import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../ui/styles';

type Props = { size: number; share: number; stroke?: number; color?: string };

/** A ring filled clockwise from the top by the share done (0 to 1). */
export const ProgressRing = memo(function ProgressRing({
  size,
  share,
  stroke = 3,
  color = colors.green,
}: Props) {
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const done = Math.min(Math.max(share, 0), 1) * length;
  return (
    <Svg width={size} height={size} aria-hidden>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={colors.hairline}
        strokeWidth={stroke}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${done} ${length}`}
        strokeLinecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
});
