import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a list hands its cell renderer. */
export type SizedCellProps<T = unknown> = {
  cellKey: string;
  children: ReactNode;
  index: number;
  item: T;
  onFocusCapture?: (event: never) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style: StyleProp<ViewStyle> | undefined;
};

/** A list's cell renderer for cells whose length along the list is known from their index. */
export type SizedCellMaker = <T>(
  length: (index: number) => number,
) => (props: SizedCellProps<T>) => ReactElement;
