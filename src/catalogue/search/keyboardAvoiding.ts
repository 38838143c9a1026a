// Android (and the web) make room for the keyboard by shrinking the area.
export const keyboardBehavior = 'height' as const;
