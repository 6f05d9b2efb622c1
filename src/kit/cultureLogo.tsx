import { memo } from 'react';
import { commonTexts } from '../domain/i18n/commonTexts';
import { useTexts } from '../domain/i18n/localeContext';
import { LOGO_PICTURE } from './logoPicture';
import { useServices } from './servicesContext';

/**
 * The app's logo at 100 by 100, from a 256-pixel WebP copy: sharp on a
 * phone's screen, and a fifth of the full-size picture to download before the
 * welcome screen, whose largest paint it is, is complete.
 */
export const logo = memo(function Logo() {
  const { assets } = useServices();
  const t = useTexts(commonTexts);
  return <img src={assets.url(LOGO_PICTURE)} alt={t('appName')} width={100} height={100} />;
});
