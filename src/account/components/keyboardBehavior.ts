// Android (and the web) make room for the keyboard by shrinking the form.
export const keyboardBehavior = 'height' as const;
