import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { createElement, memo, useEffect, useState, type CSSProperties } from 'react';
import { screenReports } from '../../kit/screenReports';
import { AudioFile } from './audio_file';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import type { AudioPlayer } from '../../platform/audioPlayer/definitions';
import { entryText } from './entryList';
import {
  loadRecitationList,
  readRecitationList,
  RECITATION_FILES,
  type RecitationListName,
} from './recitationLists';
import { adsHome } from '../../kit/ads';
import { useScreenReports } from '../../kit/reports';
import { useNavigator } from '../../kit/routeStack';
import { useServices } from '../../kit/servicesContext';
import { useOpeningSteps } from '../../kit/useOpeningSteps';
import styles from './detail_audio_page.module.css';
import { reciterOfFile } from './reciterTabs';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';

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
  /** The list the recitation is in. */
  list: RecitationListName;
  /** The recitation's position in that list. */
  index: number;
}

/**
 * One recitation: its picture, title and text over the practice player. The
 * page reads its list (at once when the list it was opened from has read it)
 * and shows the entry at its index. The page owns the audio player: it makes
 * one when it opens and releases it when it goes, by whatever way the learner
 * leaves, so a closed page never plays.
 */
export const DetailAudioPage = memo(function DetailAudioPage({
  list,
  index,
}: DetailAudioPageProps) {
  const { audio, assets, console } = useServices();
  const navigator = useNavigator();
  const t = useTexts(commonTexts);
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

  // undefined until the list is read; null for a list that holds nothing.
  const [entries, setEntries] = useState(() => readRecitationList(assets, list));

  useOpeningSteps((screen) => {
    reports.start();
    if (entries !== undefined) return;
    loadRecitationList(assets, list).then(
      (read) => {
        if (screen.isOpen()) setEntries(read);
      },
      (error: unknown) => {
        if (!screen.isOpen()) return;
        console.print(`${RECITATION_FILES[list]} could not be read: ${String(error)}`);
        setEntries(null);
      },
    );
  });

  const _close = () => {
    player?.stop().catch(() => undefined);
    navigator.pop();
  };

  // An index the list does not hold shows like an entry with nothing in it.
  const entry: unknown = entries?.[index];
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
        {entries !== undefined && (
          <>
            <h1 className={styles.title}>{title}</h1>
            <p className={styles.text}>{entryText(entry, 'text')}</p>
            <AudioFile
              player={player}
              audioUrl={entryText(entry, 'audio')}
              nowPlaying={{
                title,
                artist: reciterOfFile(RECITATION_FILES[list]) ?? entryText(entry, 'text'),
                album: t('appName'),
              }}
            />
          </>
        )}
      </div>
      <div className={styles.frame}>
        {picture ? <img className={styles.picture} src={picture} alt="" /> : null}
      </div>
      <div className={styles.advert}>{createElement(adsHome)}</div>
    </div>
  );
});
