import type { ViewProps } from 'react-native';

/** What a list hands its cell renderer. */
export type SizedCellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown };
