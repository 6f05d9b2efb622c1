import FastForwardIcon from '@mui/icons-material/FastForward';
import FastRewindIcon from '@mui/icons-material/FastRewind';
import PauseCircleFilledIcon from '@mui/icons-material/PauseCircleFilled';
import PlayCircleFilledIcon from '@mui/icons-material/PlayCircleFilled';
import IconButton from '@mui/material/IconButton';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useIconLabels } from '../screenKit/iconLabels';
import { useServices } from '../screenKit/servicesContext';
import { AppColor, BaseColor } from '../theme/colors';
import type { Color } from '../theme/argbColor';
import { isStreamableAddress } from '../platform/audioPlayer/address';
import type { AudioPlayer, TimeSpan } from '../platform/audioPlayer/definitions';
import { secondsToTimeSpan, ZERO_TIME } from '../platform/audioPlayer/timeSpan';
import type { ListenerHandle } from '../platform/listener';
import { timeSpanText } from './timeSpanText';
import { PositionSlider } from './positionSlider';
import { sliderRange } from './sliderRange';
import styles from './audio_file.module.css';

/** The two icons of the play/pause button: play while not playing, pause while playing. */
const playIcons = [PlayCircleFilledIcon, PauseCircleFilledIcon] as const;

/** Requests to the player are not waited for, and their failures change nothing on screen. */
const request = (sent: Promise<void>) => void sent.catch(() => undefined);

export interface AudioFileProps {
  /** The recitation page's player; absent until it is ready. */
  player: AudioPlayer | null;
  /** The recitation's audio address, as the entry gives it. */
  audioUrl: string;
}

/**
 * The practice player of one recitation: elapsed time and length, a position
 * slider, and the repeat, slow, play/pause, fast and loop buttons. It drives
 * the player it is given and never makes, stops or releases one.
 */
export const AudioFile = memo(function AudioFile({ player, audioUrl }: AudioFileProps) {
  const labels = useIconLabels();
  const { assets } = useServices();
  const [duration, setDuration] = useState<TimeSpan>(ZERO_TIME);
  const [position, setPosition] = useState<TimeSpan>(ZERO_TIME);
  const [isPlaying, setIsPlaying] = useState(false);
  const [repeatColor, setRepeatColor] = useState<Color>(BaseColor.black);
  // An address that is not a network one is never handed to the player.
  const source = isStreamableAddress(audioUrl) ? audioUrl : null;
  const preparedSource = useRef<{ player: AudioPlayer; source: string } | null>(null);

  useEffect(() => {
    if (!player) return;
    // Reports that come after the panel has gone touch nothing.
    let subscribed = true;
    const handles: Promise<ListenerHandle>[] = [
      player.addListener('durationChange', (event) => {
        if (subscribed) setDuration(event.duration);
      }),
      player.addListener('positionChange', (event) => {
        if (subscribed) setPosition(event.position);
      }),
    ];
    // Once per player and address: subscribing again (as StrictMode does) does not reload it.
    const prepared = preparedSource.current;
    if (source !== null && (prepared?.player !== player || prepared.source !== source)) {
      preparedSource.current = { player, source };
      request(player.setSourceUrl({ url: source }));
    }
    handles.push(
      player.addListener('complete', () => {
        if (!subscribed) return;
        setPosition(ZERO_TIME);
        setIsPlaying(false);
      }),
    );
    return () => {
      subscribed = false;
      for (const handle of handles) {
        handle.then((opened) => opened.remove()).catch(() => undefined);
      }
    };
  }, [player, source]);

  // Kept across redraws, so that the slider draws again only when its value changes.
  const changeToSecond = useCallback(
    (second: number) => {
      if (player) request(player.seek({ position: secondsToTimeSpan(second) }));
    },
    [player],
  );

  const btnRepeat = () => (
    <IconButton
      aria-label={labels.repeat}
      aria-pressed={repeatColor !== BaseColor.black}
      onClick={() => {
        if (player) request(player.setReleaseMode({ mode: 'loop' }));
        setRepeatColor(BaseColor.blue);
      }}
    >
      <span
        className={styles.picture}
        data-testid="repeat-picture"
        style={{
          backgroundColor: repeatColor.css,
          maskImage: `url("${assets.url('assets/img/repeat.png')}")`,
        }}
      />
    </IconButton>
  );

  const btnSlow = () => (
    <IconButton
      aria-label={labels.slow}
      onClick={() => player && request(player.setPlaybackRate({ rate: 0.5 }))}
    >
      <FastRewindIcon sx={{ fontSize: 30, color: BaseColor.black.css }} />
    </IconButton>
  );

  const btnStart = () => {
    const Icon = playIcons[isPlaying ? 1 : 0];
    return (
      <IconButton
        aria-label={isPlaying ? labels.pause : labels.play}
        // The icon itself flips at the press; no ripple stands between the press and the sound.
        disableRipple
        sx={{
          padding: '0 0 10px',
          '&.Mui-focusVisible': { outline: `2px solid ${AppColor.gold.css}`, outlineOffset: 2 },
        }}
        onClick={() => {
          if (isPlaying) {
            if (player) request(player.pause());
            setIsPlaying(false);
          } else {
            if (player && source !== null) request(player.play({ url: source }));
            setIsPlaying(true);
          }
        }}
      >
        <Icon sx={{ fontSize: 50, color: AppColor.dark.css }} data-testid="play-icon" />
      </IconButton>
    );
  };

  const btnFast = () => (
    <IconButton
      aria-label={labels.fast}
      onClick={() => player && request(player.setPlaybackRate({ rate: 1.5 }))}
    >
      <FastForwardIcon sx={{ fontSize: 30, color: BaseColor.black.css }} />
    </IconButton>
  );

  const btnLoop = () => (
    <IconButton aria-label={labels.loop}>
      <span
        className={styles.picture}
        style={{
          backgroundColor: BaseColor.black.css,
          maskImage: `url("${assets.url('assets/img/loop.png')}")`,
        }}
      />
    </IconButton>
  );

  const loadAsset = () => (
    <div className={styles.buttons}>
      {btnRepeat()}
      {btnSlow()}
      {btnStart()}
      {btnFast()}
      {btnLoop()}
    </div>
  );

  const slider = () => {
    const range = sliderRange(duration, position);
    return (
      <PositionSlider
        max={range.max}
        value={range.value}
        label={labels.position}
        onSeek={changeToSecond}
      />
    );
  };

  return (
    <div className={styles.panel} data-testid="AudioFile">
      <div className={styles.times} style={{ color: AppColor.dark.css }}>
        <span data-testid="position">{timeSpanText(position)}</span>
        <span data-testid="duration">{timeSpanText(duration)}</span>
      </div>
      {slider()}
      {loadAsset()}
    </div>
  );
});
