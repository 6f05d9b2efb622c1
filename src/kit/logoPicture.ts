/**
 * The logo's picture for its views up to 100 pixels (the launch screen, the
 * splash, the welcome screen, the rating dialog): a 256-pixel WebP copy of
 * the emblem, a fifth of the full-size PNG.
 */
export const LOGO_PICTURE = 'assets/logo-256.webp';
