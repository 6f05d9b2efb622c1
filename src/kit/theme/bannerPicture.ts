/** The home banner's background picture, under the banner's own gradient. */
export const HOME_BANNER_PICTURE = 'assets/slides/homeslide.jpg';
