/*
 * Lets a reader pick a surah by typing part of its name or its number. The button asks the parent
 * to open the search through `onOpen`; the bar then keeps the typed text itself, derives the
 * matches from it through `findSurahs`, and reports the outcome through `onFound` or `onClose`.
 * Neither component hides or shows itself: whether the bar is on screen is the parent's decision.
 * The field and the panel of results read the same `found` list, so Enter picks the surah drawn at
 * the top of the panel.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import { useId, useMemo, useState } from 'react';
import { commonTexts } from '../../../domain/i18n/commonTexts';
import { useTexts } from '../../../domain/i18n/localeContext';
import type { Surah } from '../../../domain/quran/surah';
import { GoldAppBar } from '../../../kit/appBar';
import { BaseColor } from '../../../kit/theme/colors';
import { touchArea } from '../../../kit/touchArea';
import { findSurahs } from '../model/surahSearch';

/** The surah list's search action: an icon button in its app bar. */
export function SurahSearchButton({ onOpen }: { onOpen: () => void }) {
  const t = useTexts(commonTexts);
  return (
    <IconButton
      aria-label={t('searchSurahs')}
      color="inherit"
      onClick={onOpen}
      sx={touchArea({ width: 48, height: 48 })}
    >
      <SearchIcon />
    </IconButton>
  );
}

/**
 * The surah list's app bar while searching: a field for a name (in Latin
 * letters or Arabic) or a number, and under it the surahs it finds. Choosing
 * one (a tap, or Enter for the first) hands it to `onFound`; the arrow or
 * Escape closes the search.
 */
export function SurahSearchBar({
  surahs,
  onFound,
  onClose,
}: {
  /**
   * The numbers must differ within this list, as they serve as the React keys of the results.
   */
  surahs: readonly Surah[];
  /**
   * Called with the surah chosen. The query is left as it is, so the bar stays open with its
   * results until the parent removes it.
   */
  onFound: (surah: Surah) => void;
  onClose: () => void;
}) {
  const t = useTexts(commonTexts);
  // Held here and not by the parent, so a bar that is removed and mounted again starts with an
  // empty field.
  const [query, setQuery] = useState('');
  // The search runs again when the query or the array itself changes. A parent that builds a new
  // array on each render makes the memo useless, though the result stays right.
  const found = useMemo(() => findSurahs(surahs, query), [surahs, query]);
  // Ties the field's `aria-controls` to the panel, with an id that stays unique if two bars are
  // mounted.
  const resultsId = useId();
  // The panel hangs from this box: `top: '100%'` on an absolute child means just below the bar
  // only because this parent is `relative`. It overlays the page and does not push the list down.
  return (
    <div style={{ position: 'relative', zIndex: 2, flex: 'none' }}>
      <GoldAppBar
        leading={
          <IconButton
            aria-label={t('closeSearch')}
            color="inherit"
            onClick={onClose}
            sx={touchArea({ width: 48, height: 48 })}
          >
            <ArrowBackIcon />
          </IconButton>
        }
        title={
          <InputBase
            autoFocus
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            onKeyDown={(event) => {
              // With no match `found[0]` is undefined, so Enter does nothing and the "not found"
              // message stays.
              if (event.key === 'Enter' && found[0]) onFound(found[0]);
              if (event.key === 'Escape') onClose();
            }}
            placeholder={t('searchSurahsHint')}
            inputProps={{
              'aria-label': t('searchSurahs'),
              'aria-controls': resultsId,
              enterKeyHint: 'search',
              autoComplete: 'off',
            }}
            // The bar's title area takes its content's width: the field fills what the arrow leaves.
            sx={{ color: 'inherit', fontSize: 18, width: 'calc(100vw - 96px)', minHeight: 48 }}
          />
        }
      />
      {query.trim() !== '' && (
        <Paper
          id={resultsId}
          square
          elevation={6}
          sx={{
            position: 'absolute',
            top: '100%',
            left: 0,
            right: 0,
            maxHeight: '60vh',
            overflowY: 'auto',
          }}
        >
          {found.length === 0 ? (
            <p
              role="status"
              style={{ margin: 0, padding: 16, color: BaseColor.black.withOpacity(0.6).css }}
            >
              {t('noSurahFound')}
            </p>
          ) : (
            <List dense disablePadding aria-label={t('searchSurahs')}>
              {found.map((surah) => (
                <ListItemButton
                  key={surah.number}
                  onClick={() => onFound(surah)}
                  sx={{ minHeight: 56, gap: '16px' }}
                >
                  <ListItemText
                    primary={`${surah.number}. ${surah.simpleName}`}
                    slotProps={{ primary: { fontWeight: 700, fontFamily: 'inherit' } }}
                  />
                  <span lang="ar" dir="rtl" style={{ fontFamily: 'Cairo', fontSize: 18 }}>
                    {surah.arabicName}
                  </span>
                </ListItemButton>
              ))}
            </List>
          )}
        </Paper>
      )}
    </div>
  );
}
