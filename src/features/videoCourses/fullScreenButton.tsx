import FullscreenIcon from '@mui/icons-material/Fullscreen';
import IconButton from '@mui/material/IconButton';
import { useTranslate } from '../../domain/i18n/translations';
import type { VideoPlayer } from '../../platform/videoPlayer/definitions';
import styles from './fullScreenButton.module.css';

/**
 * The corner button over a lesson's picture that shows it on the whole screen, turned to
 * landscape where the device allows: on a phone the slides are small inside the page.
 */
export function FullScreenButton({ player }: { player: VideoPlayer }) {
  const t = useTranslate();
  return (
    <IconButton
      aria-label={t('fullScreen')}
      className={styles.button}
      onClick={() => void player.enterFullScreen()}
    >
      <FullscreenIcon sx={{ fontSize: 30, color: 'white' }} />
    </IconButton>
  );
}
