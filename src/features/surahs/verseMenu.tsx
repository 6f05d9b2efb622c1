import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Snackbar from '@mui/material/Snackbar';
import { memo, useState } from 'react';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import type { Surah } from '../../domain/quran/surah';
import type { PressPoint } from '../../kit/longPress';
import { useOpenedOnce } from '../../kit/useOpenedOnce';
import { useServices } from '../../kit/servicesContext';
import type { VerseRuns } from './surahText';

/** A verse the learner pressed long, and where. */
export interface PressedVerse {
  verse: number;
  point: PressPoint;
}

/** The text a copied verse leaves on the clipboard: the verse with its mark, then where it stands. */
export function copiedVerseText(surah: Surah, verse: number, runs: VerseRuns): string {
  return `${runs.text.trim()} ${runs.mark}\n${surah.simpleName} ${surah.number}:${verse}`;
}

export interface VerseMenuProps {
  surah: Surah;
  verses: readonly VerseRuns[];
  /** The verse pressed, or null while the menu is closed. */
  pressed: PressedVerse | null;
  /** The page's own frame: the menu opens inside it and leaves with it. */
  container: HTMLElement | null;
  onPractise(verse: number): void;
  onClose(): void;
}

/**
 * The small menu a long press on a verse opens, where the finger was: practise
 * from that verse, or copy it. A message bar says whether the copy was made.
 */
export const VerseMenu = memo(function VerseMenu({
  surah,
  verses,
  pressed,
  container,
  onPractise,
  onClose,
}: VerseMenuProps) {
  const { clipboard } = useServices();
  const t = useTexts(commonTexts);
  const [notice, setNotice] = useState<'verseCopied' | 'verseNotCopied'>('verseCopied');
  const [noticeShown, setNoticeShown] = useState(false);
  const menuBuilt = useOpenedOnce(pressed !== null);
  const barBuilt = useOpenedOnce(noticeShown);
  const tell = (said: typeof notice) => {
    setNotice(said);
    setNoticeShown(true);
  };

  const copy = (verse: number) => {
    onClose();
    const runs = verses[verse - 1];
    if (!runs) return;
    clipboard.write({ text: copiedVerseText(surah, verse, runs) }).then(
      () => tell('verseCopied'),
      () => tell('verseNotCopied'),
    );
  };

  return (
    <>
      {menuBuilt && (
        <Menu
          open={pressed !== null}
          onClose={onClose}
          anchorReference="anchorPosition"
          anchorPosition={pressed ? { top: pressed.point.y, left: pressed.point.x } : undefined}
          container={container}
          disableScrollLock
        >
          <MenuItem
            sx={{ minHeight: 48 }}
            onClick={() => {
              onClose();
              if (pressed) onPractise(pressed.verse);
            }}
          >
            {t('practiseFromHere')}
          </MenuItem>
          <MenuItem sx={{ minHeight: 48 }} onClick={() => pressed && copy(pressed.verse)}>
            {t('copyVerse')}
          </MenuItem>
        </Menu>
      )}
      {barBuilt && (
        <Snackbar
          open={noticeShown}
          autoHideDuration={4000}
          onClose={() => setNoticeShown(false)}
          message={t(notice)}
        />
      )}
    </>
  );
});
