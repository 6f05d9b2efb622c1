import { memo, useLayoutEffect, useRef } from 'react';
import type { VideoPlayer } from '../platform/videoPlayer/definitions';

/**
 * The picture of an initialised player, drawn by the platform layer inside
 * this box; the box stops showing it when it goes away or the player changes.
 */
export const VideoPicture = memo(function VideoPicture({
  player,
  className,
}: {
  player: VideoPlayer;
  className?: string;
}) {
  const host = useRef<HTMLDivElement>(null);
  // Before the frame is painted: the picture comes with the redraw that makes room for it.
  useLayoutEffect(() => {
    if (!host.current) return;
    const picture = player.showPicture({ host: host.current });
    return () => picture.remove();
  }, [player]);
  return <div ref={host} className={className} data-testid="video-picture" />;
});
