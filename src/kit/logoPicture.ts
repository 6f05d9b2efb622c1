/** The logo's picture for its 100-pixel views: a 256-pixel WebP copy of the emblem. */
export const LOGO_PICTURE = 'assets/logo-256.webp';
