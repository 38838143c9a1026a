/** The phones keep the knob in `thumbColor` whether on or off. */
export const switchThumb = {};
