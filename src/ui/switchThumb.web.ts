import { colors } from './styles/colors';

// The web's switch paints its knob teal when on unless told otherwise.
export const switchThumb = { activeThumbColor: colors.white };
