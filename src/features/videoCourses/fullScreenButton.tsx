import FullscreenIcon from '@mui/icons-material/Fullscreen';
import IconButton from '@mui/material/IconButton';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import type { VideoPlayer } from '../../platform/videoPlayer/definitions';

/**
 * The control that shows the lesson on the whole screen, turned to landscape where the
 * device allows: on a phone the slides are small inside the page. It waits, greyed, until
 * the lesson can be shown.
 */
export function FullScreenButton({ player }: { player: VideoPlayer | null }) {
  const t = useTexts(commonTexts);
  return (
    <IconButton
      aria-label={t('fullScreen')}
      disabled={player === null}
      onClick={() => void player?.enterFullScreen()}
      sx={{ width: 48, height: 48, '&.Mui-disabled': { opacity: 0.4 } }}
    >
      <FullscreenIcon sx={{ fontSize: 30, color: 'white' }} />
    </IconButton>
  );
}
