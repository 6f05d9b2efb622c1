/*
 * Shows one memorisation record through three tabs, and turns the learner's presses into ranges of
 * verses to mark or unmark. Two measures run side by side: `marked`, the set of pages that have a
 * card, and `record.memorised`, the verse ranges from which finer shares are worked out. A single
 * page's checkbox calls the marking callbacks directly, while a whole surah or juz goes through
 * `ask`, which opens a confirming dialog first. Nothing here alters the record; a marking shows
 * once the parent passes a new one.
 */
import Button from '@mui/material/Button';
import { memo, useMemo, useState, type RefObject } from 'react';
import { JUZ_COUNT, pagesOfSurah, partsOfPage } from '../../domain/quran/pages';
import { SURAH_COUNT } from '../../domain/quran/surah';
import {
  type MemorisationRecord,
  type PageCard,
  type VerseRange,
} from '../../domain/learner/memorisation/types';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { reviewTexts } from '../../domain/i18n/reviewTexts';
import { useLanguage, useTexts } from '../../domain/i18n/localeContext';
import { verseRangeLabel } from '../../domain/quran/verseRangeLabel';
import { confirmMarking, routineTexts, type PagesOf } from '../../domain/i18n/routineTexts';
import { juzPages, juzShare, pageShare } from '../../domain/learner/memorisation/shares';
import { juzRanges, pageRanges, surahRange } from '../../domain/learner/memorisation/verseRanges';
import { dayText } from './texts';
import { VirtualList } from '../../kit/virtualList';
import styles from './reviewPage.module.css';

export interface MemorisedViewsProps {
  record: MemorisationRecord;
  surahName: (surahNumber: number) => string;
  /**
   * The scrolling element around these views. The surah and history lists both take it to know
   * which rows are in view, instead of scrolling by themselves.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Marks verses memorised (a page's, a surah's, a juz's). */
  onMark: (ranges: readonly VerseRange[]) => void;
  /**
   * Takes ranges of the same form as `onMark`, straight from a page's checkbox or after the dialog
   * for a whole surah or juz.
   */
  onUnmark: (ranges: readonly VerseRange[]) => void;
}

/** A marking of a whole surah or juz, waiting for the learner to confirm it. */
interface WholeMarking {
  /**
   * Chosen when the question is asked and kept until the answer, so that confirming does what the
   * question said.
   */
  unmark: boolean;
  ranges: readonly VerseRange[];
  question: string;
}

/**
 * The order of the tabs. Each name is also part of a text key (`view.juz`) and of the tab's
 * element id, so a new view needs its text as well as its own branch in `body`; without the branch
 * it would show the juz.
 */
const VIEWS = ['juz', 'surahs', 'history'] as const;
type View = (typeof VIEWS)[number];

/**
 * The virtual list gets one height for all its rows, so whatever is added to a surah row still has
 * to fit within it.
 */
const SURAH_ROW_HEIGHT = 72;
const HISTORY_ROW_HEIGHT = 64;

/**
 * Counts pages that have a card, however many of their verses are memorised: pages 1, 2 and 3
 * against a set of 2, 3 and 9 give 2.
 */
const memorisedOf = (pages: readonly number[], marked: ReadonlySet<number>) =>
  pages.filter((page) => marked.has(page)).length;

/** What the learner has memorised, three ways: the 30 juz, the surahs, and each page's history. */
export const MemorisedViews = memo(function MemorisedViews(props: MemorisedViewsProps) {
  const t = useTexts(reviewTexts);
  const routine = useTexts(routineTexts);
  const [view, setView] = useState<View>('juz');
  // Kept here rather than in the juz view, so that a juz left open is still open when the learner
  // comes back from another tab. Null shows the grid.
  const [openJuz, setOpenJuz] = useState<number | null>(null);
  const [asking, setAsking] = useState<WholeMarking | null>(null);
  // Only stores the marking and its question, which opens the dialog; the record is not touched
  // until the learner confirms.
  const ask: AskWhole = (unmark, ranges, pages, whose) =>
    setAsking({
      unmark,
      ranges,
      question: confirmMarking(routine, unmark ? 'unmark' : 'mark', pages, whose),
    });
  // Rebuilt only when the cards change. A new set on each render would make the memoised grid draw
  // again for nothing, for instance when the dialog opens.
  const marked = useMemo(
    () => new Set(props.record.cards.map((card) => card.page)),
    [props.record.cards],
  );

  // The tab is looked at before the open juz, so that an open juz shows under its own tab only.
  const body = () => {
    if (view === 'surahs') return <SurahShares {...props} marked={marked} ask={ask} />;
    if (view === 'history') return <PageHistory {...props} />;
    if (openJuz !== null) {
      return (
        <JuzPages
          {...props}
          juz={openJuz}
          marked={marked}
          ask={ask}
          onClose={() => setOpenJuz(null)}
        />
      );
    }
    return <JuzGrid marked={marked} memorised={props.record.memorised} onOpen={setOpenJuz} />;
  };

  return (
    <section className={styles.section}>
      <div role="tablist" className={styles.views}>
        {VIEWS.map((name) => (
          <button
            key={name}
            type="button"
            role="tab"
            id={`memorised-${name}`}
            aria-selected={view === name}
            aria-controls="memorised-view"
            className={styles.view}
            onClick={() => setView(name)}
          >
            {t(`view.${name}`)}
          </button>
        ))}
      </div>
      <div role="tabpanel" id="memorised-view" aria-labelledby={`memorised-${view}`}>
        {body()}
      </div>
      <Dialog open={asking !== null} onClose={() => setAsking(null)}>
        <DialogContent>
          <DialogContentText>{asking?.question}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button sx={{ minHeight: 48 }} onClick={() => setAsking(null)}>
            {routine('cancel')}
          </Button>
          <Button
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The callback is picked first and then called with the stored ranges. Cancelling
              // skips this and only clears `asking`, so the marking is dropped.
              if (asking) (asking.unmark ? props.onUnmark : props.onMark)(asking.ranges);
              setAsking(null);
            }}
          >
            {routine('confirm')}
          </Button>
        </DialogActions>
      </Dialog>
    </section>
  );
});

/**
 * What a view passes to have a whole marking confirmed. `ranges` is what will be marked; `pages`
 * is just their number, and goes with `whose` into the wording of the question.
 */
type AskWhole = (
  unmark: boolean,
  ranges: readonly VerseRange[],
  pages: number,
  whose: PagesOf,
) => void;

/** The smallest fill a juz with anything memorised shows, so that a first page is seen at a glance. */
const LEAST_FILL = 0.12;

/** The 30 juz as cells, each filled to the share of its verses memorised. */
export const JuzGrid = memo(function JuzGrid({
  marked,
  memorised: memorisedVerses,
  onOpen,
}: {
  marked: ReadonlySet<number>;
  /**
   * The verse ranges behind the height of the fill; the page set above serves the spoken label and
   * the `data-share` value.
   */
  memorised: readonly VerseRange[];
  onOpen: (juz: number) => void;
}) {
  const t = useTexts(reviewTexts);
  return (
    <div className={styles.grid} data-testid="juz-grid">
      {Array.from({ length: JUZ_COUNT }, (_, i) => i + 1).map((juz) => {
        const pages = juzPages(juz);
        const memorised = memorisedOf(pages, marked);
        // A share of pages, not of verses, so it can differ from the height drawn: a page with a
        // card counts as one here even if few of its verses are memorised.
        const share = memorised / pages.length;
        const verses = juzShare(memorisedVerses, juz);
        // Nothing memorised stays at 0, so the least fill never makes an untouched juz look begun.
        // Otherwise the share of verses decides: 5 of 150 would be about 0.03 and is raised to
        // 0.12, a height of 12%, while 75 of 150 gives 50%.
        const fill =
          verses.memorised === 0 ? 0 : Math.max(LEAST_FILL, verses.memorised / verses.total);
        return (
          <button
            key={juz}
            type="button"
            className={styles.cell}
            aria-label={t('juzCell', { n: juz, memorised, total: pages.length })}
            data-share={share.toFixed(3)}
            onClick={() => onOpen(juz)}
          >
            <span className={styles.cellFill} style={{ height: `${fill * 100}%` }} />
            <span className={styles.cellNumber}>{juz}</span>
          </button>
        );
      })}
    </div>
  );
});

/** The pages of one juz, each marked or not, and the whole juz at once. */
function JuzPages({
  juz,
  record,
  marked,
  surahName,
  onMark,
  onUnmark,
  ask,
  onClose,
}: MemorisedViewsProps & {
  juz: number;
  marked: ReadonlySet<number>;
  ask: AskWhole;
  onClose: () => void;
}) {
  const t = useTexts(reviewTexts);
  const routine = useTexts(routineTexts);
  const pages = juzPages(juz);
  // Settles both the button's wording and the direction of the marking: with 19 of 20 pages in the
  // set it offers to mark them all, with 20 of 20 to unmark them all.
  const all = memorisedOf(pages, marked) === pages.length;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <Button color="inherit" sx={{ minHeight: 48 }} onClick={onClose}>
          ‹ {t('allJuz')}
        </Button>
        <h3 className={styles.sectionTitle} style={{ margin: 0, flex: 1 }}>
          {t('juz', { n: juz })}
        </h3>
        <Button
          variant="outlined"
          color="inherit"
          sx={{ minHeight: 48 }}
          onClick={() => ask(all, juzRanges(juz), pages.length, { juz })}
        >
          {all ? t('unmarkAll') : t('markAll')}
        </Button>
      </div>
      <ul className={styles.dueList}>
        {pages.map((page) => {
          // Worked out from the verse ranges, because a page's card alone cannot tell a whole page
          // from a part of one.
          const share = pageShare(record.memorised, page);
          // With 15 verses on the page, 1 to 14 memorised is partly; 0 and 15 are not. A partly
          // memorised page is drawn unticked with the mixed state, and pressing it marks the whole
          // page; only a fully marked page is unmarked by a press.
          const partly = share.memorised > 0 && share.memorised < share.total;
          return (
            <li key={page} className={styles.rowLine} style={{ minHeight: 56 }}>
              <label className={styles.pageBox}>
                <input
                  type="checkbox"
                  checked={marked.has(page) && !partly}
                  ref={(box) => {
                    // The mixed state can be set only as a property of the element, not as an
                    // attribute, hence the ref. The callback is a new function on each render, so
                    // React runs it again each time and the box follows `partly`.
                    if (box) box.indeterminate = partly;
                  }}
                  aria-label={t('memorisedPage', { page })}
                  aria-description={
                    partly
                      ? routine('pageShare', { memorised: share.memorised, total: share.total })
                      : undefined
                  }
                  onChange={() =>
                    (partly || !marked.has(page) ? onMark : onUnmark)(pageRanges(page))
                  }
                />
              </label>
              <span className={styles.rowMain}>
                <span className={styles.rowTitle}>{t('page', { page })}</span>
                <span className={styles.rowDetail}>
                  {partsOfPage(page)
                    .map((p) => verseRangeLabel(surahName(p.surahNumber), p.fromVerse, p.toVerse))
                    .join(' · ')}
                </span>
                {partly && (
                  <span className={styles.rowDetail}>
                    {routine('pageShare', { memorised: share.memorised, total: share.total })}
                  </span>
                )}
              </span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** Each surah with the share of its pages memorised, marked or unmarked as a whole. */
function SurahShares({
  marked,
  surahName,
  scrollRef,
  ask,
}: MemorisedViewsProps & { marked: ReadonlySet<number>; ask: AskWhole }) {
  const t = useTexts(reviewTexts);
  return (
    <VirtualList
      overscan={6}
      count={SURAH_COUNT}
      rowHeight={SURAH_ROW_HEIGHT}
      scrollRef={scrollRef}
      label={t('view.surahs')}
      renderRow={(index) => {
        // Rows count from 0 and surahs from 1, so row 0 is surah 1.
        const surah = index + 1;
        const pages = pagesOfSurah(surah);
        // Feeds the text, the bar and the button alike: 3 of 12 pages fill the bar to 25% and
        // leave the button at marking. What the button sends is the surah's verse range, not these
        // pages.
        const memorised = memorisedOf(pages, marked);
        const all = memorised === pages.length;
        return (
          <div className={styles.rowLine}>
            <span className={styles.rowMain}>
              <span className={styles.rowTitle}>
                {surah}. {surahName(surah)}
              </span>
              <span className={styles.rowDetail}>
                {t('memorisedShare', { memorised, total: pages.length })}
              </span>
              <div className={styles.share}>
                <div
                  className={styles.shareFill}
                  style={{ width: `${(memorised / pages.length) * 100}%` }}
                />
              </div>
            </span>
            <Button
              color="inherit"
              variant={all ? 'text' : 'outlined'}
              aria-label={`${all ? t('unmark') : t('mark')} ${surahName(surah)}`}
              sx={{ minHeight: 48, minWidth: 96 }}
              onClick={() =>
                ask(all, [surahRange(surah)], pages.length, { surah: surahName(surah) })
              }
            >
              {all ? t('unmark') : t('mark')}
            </Button>
          </div>
        );
      }}
    />
  );
}

/** Each memorised page: its last review, its grade and its next date. */
function PageHistory({ record, scrollRef }: MemorisedViewsProps) {
  const t = useTexts(reviewTexts);
  const language = useLanguage();
  // Rows keep the order of the record's cards; nothing is sorted here.
  const cards: readonly PageCard[] = record.cards;
  // Must stay below the hooks: React needs the same hooks called on each render, whether or not
  // there are cards.
  if (cards.length === 0) return <p className={styles.muted}>{t('noHistory')}</p>;
  return (
    <VirtualList
      overscan={6}
      count={cards.length}
      rowHeight={HISTORY_ROW_HEIGHT}
      scrollRef={scrollRef}
      label={t('view.history')}
      renderRow={(index) => {
        // The list is given `cards.length` as its count, so an index it asks for has a card.
        const card = cards[index]!;
        // The text key is the word "grade" joined to the stored value, so each possible grade
        // needs a text under that name. A page without a grade leaves that part of the line out.
        const grade = card.lastGrade === null ? null : t(`grade${card.lastGrade}`);
        return (
          <div className={styles.rowLine}>
            <span className={styles.rowMain}>
              <span className={styles.rowTitle}>{t('page', { page: card.page })}</span>
              <span className={styles.rowDetail}>
                {card.lastReview
                  ? t('lastReview', { day: dayText(language, card.lastReview) })
                  : t('notReviewed')}
                {grade ? ` · ${grade}` : ''} ·{' '}
                {t('nextReview', { day: dayText(language, card.due) })}
              </span>
            </span>
          </div>
        );
      }}
    />
  );
}
