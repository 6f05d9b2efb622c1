import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { createElement, memo, useEffect, useState, type CSSProperties } from 'react';
import { screenReports } from '../../kit/screenReports';
import { AudioFile } from './audio_file';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import type { AudioPlayer } from '../../platform/audioPlayer/definitions';
import { entryText, type EntryList } from './entryList';
import { adsHome } from '../../kit/ads';
import { useScreenReports } from '../../kit/reports';
import { useNavigator } from '../../kit/routeStack';
import { useServices } from '../../kit/servicesContext';
import { useOpeningSteps } from '../../kit/useOpeningSteps';
import styles from './detail_audio_page.module.css';
import { useTranslate } from '../../domain/i18n/translations';

const pageColours = {
  '--page-background': AppColor.gold.withOpacity(0.7).css,
  '--band': AppColor.gold.css,
  '--card': BaseColor.white.css,
  '--title': BaseColor.black.css,
  '--subtitle': BaseColor.grey.css,
  '--frame': AppColor.audioGreyBackground.css,
  '--frame-border': AppColor.gold.css,
  '--ring': AppColor.caramel.css,
} as CSSProperties;

export interface DetailAudioPageProps {
  /** The tapped reciter's list, as decoded from its asset. */
  books: EntryList;
  /** The recitation's position in that list. */
  index: number;
}

/**
 * One recitation: its picture, title and text over the practice player. The
 * page owns the audio player: it makes one when it opens and releases it when
 * it goes, by whatever way the learner leaves, so a closed page never plays.
 */
export const DetailAudioPage = memo(function DetailAudioPage({
  books,
  index,
}: DetailAudioPageProps) {
  const { audio, assets } = useServices();
  const navigator = useNavigator();
  const t = useTranslate();
  const reports = useScreenReports(screenReports.DetailAudioPage);
  const [player, setPlayer] = useState<AudioPlayer | null>(null);

  // One player per showing of the page (StrictMode's second mount makes a second one).
  useEffect(() => {
    const created = audio.create();
    setPlayer(created);
    return () => {
      created.release().catch(() => undefined);
    };
  }, [audio]);

  useOpeningSteps(() => reports.start());

  const _close = () => {
    player?.stop().catch(() => undefined);
    navigator.pop();
  };

  const entry = books[index];
  const title = entryText(entry, 'title');
  const picture = assets.url(entryText(entry, 'img'));

  return (
    <div className={styles.page} style={pageColours} data-testid="detail-audio-page">
      <div className={styles.band} />
      <div className={styles.appBar}>
        <IconButton aria-label={t('back')} onClick={_close} sx={{ color: BaseColor.white.css }}>
          <ArrowBackIosIcon />
        </IconButton>
        <IconButton aria-label={t('search')} sx={{ color: BaseColor.white.css }}>
          <SearchIcon />
        </IconButton>
      </div>
      <div className={styles.card}>
        <div className={styles.cardSpace} />
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.text}>{entryText(entry, 'text')}</p>
        <AudioFile player={player} audioUrl={entryText(entry, 'audio')} />
      </div>
      <div className={styles.frame}>
        {picture ? <img className={styles.picture} src={picture} alt="" /> : null}
      </div>
      <div className={styles.advert}>{createElement(adsHome)}</div>
    </div>
  );
});
