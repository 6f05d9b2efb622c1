import FastForwardIcon from '@mui/icons-material/FastForward';
import FastRewindIcon from '@mui/icons-material/FastRewind';
import PauseCircleFilledIcon from '@mui/icons-material/PauseCircleFilled';
import PlayCircleFilledIcon from '@mui/icons-material/PlayCircleFilled';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../../kit/servicesContext';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import type { Color } from '../../kit/theme/argbColor';
import type { AudioPlayer, TimeSpan } from '../../platform/audioPlayer/definitions';
import { secondsToTimeSpan, ZERO_TIME } from '../../platform/audioPlayer/timeSpan';
import type { ListenerHandle } from '../../platform/listener';
import type { NowPlaying } from '../../platform/mediaSession/definitions';
import { timeSpanText } from './timeSpanText';
import { PositionSlider } from './positionSlider';
import { sliderRange } from './sliderRange';
import styles from './audio_file.module.css';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { touchArea } from '../../kit/touchArea';

/** The repeat and loop pictures are 31 wide as drawn, slow and fast 46. */
const smallPictureTouch = touchArea({ width: 31, height: 31 });
const skipTouch = touchArea({ width: 46, height: 46 });

/** The two icons of the play/pause button: play while not playing, pause while playing. */
const playIcons = [PlayCircleFilledIcon, PauseCircleFilledIcon] as const;

/** Requests to the player are not waited for, and their failures change nothing on screen. */
const request = (sent: Promise<void>) => void sent.catch(() => undefined);

export interface AudioFileProps {
  /** The recitation page's player; absent until it is ready. */
  player: AudioPlayer | null;
  /** The recitation's audio address, as the entry gives it. */
  audioUrl: string;
  /** What the system's media controls (the lock screen) show while it plays or is paused. */
  nowPlaying: NowPlaying;
}

/**
 * The practice player of one recitation: elapsed time and length, a position
 * slider, and the repeat, slow, play/pause, fast and loop buttons. It drives
 * the player it is given and never makes, stops or releases one. A press of
 * play made before the player has arrived is held and played once it comes;
 * audio that cannot be played (no connection, an address the player refuses)
 * turns the button back to play and says so in a message bar. Once played,
 * the recitation is shown on the system's media controls, whose play, pause
 * and previous (back to the start) act as the panel's own buttons do.
 */
export const AudioFile = memo(function AudioFile({ player, audioUrl, nowPlaying }: AudioFileProps) {
  const t = useTexts(commonTexts);
  const { assets } = useServices();
  const [duration, setDuration] = useState<TimeSpan>(ZERO_TIME);
  const [position, setPosition] = useState<TimeSpan>(ZERO_TIME);
  const [isPlaying, setIsPlaying] = useState(false);
  const [repeatColor, setRepeatColor] = useState<Color>(BaseColor.black);
  // The player checks the address: one it refuses fails as audio that cannot be played.
  const source = audioUrl;
  const preparedSource = useRef<{ player: AudioPlayer; source: string } | null>(null);
  /** Whether the learner wants the audio playing: set by play, cleared by pause, the end or a failure. */
  const wantsToPlay = useRef(false);
  /** Each press of play counts one attempt; the failure of an older one is not shown. */
  const attempt = useRef(0);
  /** The player a held press was last played on, so that it is played once per player. */
  const heldPressPlayer = useRef<AudioPlayer | null>(null);
  /** The failure message's showing, 0 while none is shown. */
  const [failureShowing, setFailureShowing] = useState(0);

  const showFailure = useCallback(() => {
    wantsToPlay.current = false;
    setIsPlaying(false);
    setFailureShowing((shown) => shown + 1);
  }, []);

  const startPlaying = useCallback(
    (target: AudioPlayer) => {
      const thisAttempt = ++attempt.current;
      target.play({ url: source }).catch(() => {
        if (thisAttempt === attempt.current && wantsToPlay.current) showFailure();
      });
    },
    [source, showFailure],
  );

  const playFromPress = useCallback(() => {
    wantsToPlay.current = true;
    if (player) {
      heldPressPlayer.current = player;
      startPlaying(player);
    }
    setIsPlaying(true);
  }, [player, startPlaying]);

  const pausePlaying = useCallback(() => {
    wantsToPlay.current = false;
    attempt.current++;
    if (player) request(player.pause());
    setIsPlaying(false);
  }, [player]);

  // Shown on the media controls from the first play on, playing or paused.
  const everPlayed = useRef(false);
  const { title, artist, album } = nowPlaying;
  useEffect(() => {
    if (!player || (!isPlaying && !everPlayed.current)) return;
    everPlayed.current = true;
    request(
      player.showNowPlaying({
        nowPlaying: { title, artist, album },
        state: isPlaying ? 'playing' : 'paused',
      }),
    );
  }, [player, isPlaying, title, artist, album]);

  // The media controls' presses, read through the latest handlers.
  const remote = useRef({ playFromPress, pausePlaying, isPlaying });
  useEffect(() => {
    remote.current = { playFromPress, pausePlaying, isPlaying };
  });
  useEffect(() => {
    if (!player) return;
    const handle = player.addListener('remoteAction', ({ action }) => {
      const { playFromPress, pausePlaying, isPlaying } = remote.current;
      if (action === 'play' && !isPlaying) playFromPress();
      else if (action === 'pause' && isPlaying) pausePlaying();
      else if (action === 'previous') request(player.seek({ position: ZERO_TIME }));
    });
    return () => void handle.remove().catch(() => undefined);
  }, [player]);

  useEffect(() => {
    if (!player) return;
    // Reports that come after the panel has gone touch nothing.
    let subscribed = true;
    const handles: ListenerHandle[] = [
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
        wantsToPlay.current = false;
        setPosition(ZERO_TIME);
        setIsPlaying(false);
      }),
      player.addListener('failure', () => {
        if (subscribed && wantsToPlay.current) showFailure();
      }),
    );
    // A press of play made while the player was on its way.
    if (wantsToPlay.current && heldPressPlayer.current !== player) {
      heldPressPlayer.current = player;
      startPlaying(player);
    }
    return () => {
      subscribed = false;
      for (const handle of handles) handle.remove().catch(() => undefined);
    };
  }, [player, source, showFailure, startPlaying]);

  // Kept across redraws, so that the slider draws again only when its value changes.
  const changeToSecond = useCallback(
    (second: number) => {
      if (player) request(player.seek({ position: secondsToTimeSpan(second) }));
    },
    [player],
  );

  const btnRepeat = () => (
    <IconButton
      aria-label={t('repeat')}
      aria-pressed={repeatColor !== BaseColor.black}
      sx={smallPictureTouch}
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
      aria-label={t('slow')}
      sx={skipTouch}
      onClick={() => player && request(player.setPlaybackRate({ rate: 0.5 }))}
    >
      <FastRewindIcon sx={{ fontSize: 30, color: BaseColor.black.css }} />
    </IconButton>
  );

  const btnStart = () => {
    const Icon = playIcons[isPlaying ? 1 : 0];
    return (
      <IconButton
        aria-label={isPlaying ? t('pause') : t('play')}
        // The icon itself flips at the press; no ripple stands between the press and the sound.
        disableRipple
        sx={{
          padding: '0 0 10px',
          '&.Mui-focusVisible': { outline: `2px solid ${AppColor.gold.css}`, outlineOffset: 2 },
        }}
        onClick={isPlaying ? pausePlaying : playFromPress}
      >
        <Icon sx={{ fontSize: 50, color: AppColor.dark.css }} />
      </IconButton>
    );
  };

  const btnFast = () => (
    <IconButton
      aria-label={t('fast')}
      sx={skipTouch}
      onClick={() => player && request(player.setPlaybackRate({ rate: 1.5 }))}
    >
      <FastForwardIcon sx={{ fontSize: 30, color: BaseColor.black.css }} />
    </IconButton>
  );

  const btnLoop = () => (
    <IconButton aria-label={t('loop')} sx={smallPictureTouch}>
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
        label={t('position')}
        onSeek={changeToSecond}
      />
    );
  };

  return (
    <div className={styles.panel}>
      <div className={styles.times} style={{ color: AppColor.dark.css }}>
        <span data-testid="position">{timeSpanText(position)}</span>
        <span data-testid="duration">{timeSpanText(duration)}</span>
      </div>
      {slider()}
      {loadAsset()}
      <Snackbar
        key={failureShowing}
        open={failureShowing > 0}
        autoHideDuration={4000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setFailureShowing(0);
        }}
        message={t('recitationFailed')}
        slotProps={{ content: { sx: { fontFamily: 'inherit' } } }}
      />
    </div>
  );
});
