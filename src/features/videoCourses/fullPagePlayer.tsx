import FullscreenExitIcon from '@mui/icons-material/FullscreenExit';
import Modal from '@mui/material/Modal';
import { useEffect, type ReactNode } from 'react';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { BaseColor } from '../../kit/theme/colors';
import { useServices } from '../../kit/servicesContext';
import { VideoPicture } from '../../kit/videoPicture';
import type { VideoPlayer } from '../../platform/videoPlayer/definitions';
import styles from './fullPagePlayer.module.css';
import { PlayerButton } from './playerButton';

/**
 * The lesson's picture filling the whole page, drawn by the app itself where
 * the platform cannot show a page's video on the whole screen (the Android
 * and iOS web view). While it shows, the screen is held in landscape and the
 * system back closes it, as do its own control and the Escape key; the screen
 * turns freely again once it is gone, however the page was left.
 */
export function FullPagePlayer({
  player,
  controls,
  messages,
  onClose,
}: {
  player: VideoPlayer;
  /** The lesson's own controls, drawn beside the picture. */
  controls: ReactNode;
  /** The lesson's messages (first or last lesson, a failed load), shown over the view. */
  messages: ReactNode;
  /** Kept the same from one drawing to the next: the screen's hold is taken again when it changes. */
  onClose: () => void;
}) {
  const t = useTexts(commonTexts);
  const { backButton, orientation } = useServices();
  useEffect(() => {
    void orientation.lockLandscape().catch(() => undefined);
    const claim = backButton.claim(onClose);
    return () => {
      void claim.remove();
      void orientation.unlock().catch(() => undefined);
    };
  }, [backButton, orientation, onClose]);

  return (
    <Modal open onClose={onClose} hideBackdrop>
      <div
        className={styles.page}
        style={{ background: BaseColor.black.css }}
        role="dialog"
        aria-modal="true"
        aria-label={t('fullScreen')}
        tabIndex={-1}
      >
        <div className={styles.pictureArea}>
          <VideoPicture player={player} className={styles.picture} />
        </div>
        <div className={styles.controls}>
          {controls}
          <PlayerButton label={t('exitFullScreen')} onClick={onClose} look="medium">
            <FullscreenExitIcon fontSize="inherit" />
          </PlayerButton>
        </div>
        {messages}
      </div>
    </Modal>
  );
}
