import FullscreenIcon from '@mui/icons-material/Fullscreen';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { useServices } from '../../kit/servicesContext';
import type { VideoPlayer } from '../../platform/videoPlayer/definitions';
import { PlayerButton } from './playerButton';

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
  const t = useTexts(commonTexts);
  const { video } = useServices();
  const fill = async (shown: VideoPlayer) => {
    if (video.canFillScreen && (await shown.enterFullScreen())) return;
    onFillPage();
  };
  return (
    <PlayerButton
      label={t('fullScreen')}
      disabled={player === null}
      onClick={() => void (player && fill(player))}
      look="medium"
    >
      <FullscreenIcon fontSize="inherit" />
    </PlayerButton>
  );
}
