// The guide's shape: BreathingShape.native.tsx (the native driver), BreathingShape.web.tsx (a CSS transition).
import type { ComponentType } from 'react';

import type { ShapeProps } from './shapeMotion';

export declare const BreathingShape: ComponentType<ShapeProps>;
