// iOS makes room for the keyboard by padding the form.
export const keyboardBehavior = 'padding' as const;
