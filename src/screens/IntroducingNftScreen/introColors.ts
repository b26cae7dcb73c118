/** The Article NFT page's own colours: the same in the light and the dark theme. */
export const INTRO_TEAL = '#008080';
export const INTRO_WHITE = '#fff';
