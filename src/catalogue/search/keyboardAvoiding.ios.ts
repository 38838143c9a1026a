// iOS makes room for the keyboard with padding.
export const keyboardBehavior = 'padding' as const;
