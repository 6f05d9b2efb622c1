import { memo } from 'react';
import { useTranslate } from '../domain/i18n/translations';
import { useServices } from './servicesContext';

/** The app's logo at 100 by 100. */
export const logo = memo(function Logo() {
  const { assets } = useServices();
  const t = useTranslate();
  return <img src={assets.url('assets/logo.png')} alt={t('appName')} width={100} height={100} />;
});
