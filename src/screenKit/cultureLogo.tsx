import { memo } from 'react';
import { useServices } from './servicesContext';

/** The app's logo at 100 by 100. */
export const logo = memo(function Logo() {
  const { assets } = useServices();
  return <img src={assets.url('assets/logo.png')} alt="Orvelis" width={100} height={100} />;
});
