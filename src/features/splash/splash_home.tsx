import { memo, useEffect, useState } from 'react';
import { useNavigator } from '../../kit/routeStack';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { useServices } from '../../kit/servicesContext';
import { HOME_BANNER_PICTURE } from '../../kit/theme/bannerPicture';
import { BASMALA } from '../../domain/quran/basmala';
import { LOGO_PICTURE } from '../../kit/logoPicture';
import styles from './splash.module.css';

/** The logo's scale animation, then the pause before the tab shell comes in. */
export const SPLASH_ANIMATION_MS = 800;
export const SPLASH_PAUSE_MS = 1000;

/**
 * The logo scaled in on a white page, then replaced by the tab shell: the
 * shell is drawn in place under the splash, which slides away upward.
 */
export const splashScreen = memo(function SplashScreen() {
  const navigator = useNavigator();
  const t = useTexts(commonTexts);
  const { assets, launchScreen } = useServices();
  // Carry on the launch screen's animation rather than starting it again.
  const [elapsed] = useState(() => launchScreen.elapsedMs());
  const [shellLoaded, setShellLoaded] = useState(false);

  useEffect(() => {
    // The tab shell's code starts loading as soon as the splash is shown.
    const shell = navigator.load('navbar');
    let cancelled = false;
    void shell.then(() => {
      if (!cancelled) setShellLoaded(true);
    });
    const remaining = Math.max(0, SPLASH_ANIMATION_MS + SPLASH_PAUSE_MS - elapsed);
    const timer = setTimeout(() => {
      void shell.then(() => {
        if (!cancelled) navigator.replace('navbar', undefined, { transition: 'uncover' });
      });
    }, remaining);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [navigator, elapsed]);

  return (
    <div className={styles.page} data-testid="splash">
      <img
        className={styles.logo}
        style={{ animationDelay: `${-elapsed}ms` }}
        src={assets.url(LOGO_PICTURE)}
        alt={t('appName')}
      />
      {shellLoaded ? (
        // Unseen: once the shell's code is in, the home banner's picture and
        // basmala font, and the app's text face in both its weights, load
        // during the rest of the pause, so the shell shows whole at once and
        // its text is not laid out again when the face arrives.
        <>
          <span
            className={styles.bannerWarmUp}
            style={{ backgroundImage: `url("${assets.url(HOME_BANNER_PICTURE)}")` }}
            aria-hidden="true"
            lang="ar"
          >
            {BASMALA}
          </span>
          <span className={styles.textFaceWarmUp} aria-hidden="true">
            {t('appName')} <b>{t('appName')}</b>
          </span>
        </>
      ) : null}
    </div>
  );
});
