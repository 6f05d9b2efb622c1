import FullscreenIcon from '@mui/icons-material/Fullscreen';
import IconButton from '@mui/material/IconButton';
import { useTranslate } from '../../domain/i18n/translations';
import { useServices } from '../../kit/servicesContext';
import { BaseColor } from '../../kit/theme/colors';
import type { VideoPlayer } from '../../platform/videoPlayer/definitions';

/**
 * The control that shows the lesson on the whole screen, turned to landscape where the
 * device allows: on a phone the slides are small inside the page. Where the platform
 * shows a page's video on the whole screen, it does; elsewhere, or when it refuses, the
 * screen's own page-filling view opens (`onFillPage`). It waits, greyed, until the
 * lesson can be shown.
 */
export function FullScreenButton({
  player,
  onFillPage,
}: {
  player: VideoPlayer | null;
  onFillPage: () => void;
}) {
  const t = useTranslate();
  const { video } = useServices();
  const fill = async (shown: VideoPlayer) => {
    if (video.canFillScreen && (await shown.enterFullScreen())) return;
    onFillPage();
  };
  return (
    <IconButton
      aria-label={t('fullScreen')}
      disabled={player === null}
      onClick={() => void (player && fill(player))}
      sx={{ width: 48, height: 48, '&.Mui-disabled': { opacity: 0.4 } }}
    >
      <FullscreenIcon sx={{ fontSize: 30, color: BaseColor.white.css }} />
    </IconButton>
  );
}
