/** The welcome screen's full-screen picture. */
export const WELCOME_PICTURE = 'assets/slides/islamicup.webp';
