import { colors } from '../tokens/colors';

// The browser's switch has a thumb colour of its own for the "on" state.
export const switchExtraProps: object = { activeThumbColor: colors.white };
