/** The product's name, as the share text gives it. */
export const PRODUCT_NAME = 'Orvelis';

/** The text that shares the app: its name, a blank line, the store page's address. */
export function shareText(storePageUrl: string | null): string {
  return storePageUrl === null ? PRODUCT_NAME : `${PRODUCT_NAME}\n\n${storePageUrl}`;
}
