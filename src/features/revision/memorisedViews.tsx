import Button from '@mui/material/Button';
import { memo, useMemo, useState, type RefObject } from 'react';
import { JUZ_COUNT, pagesOfJuz, pagesOfSurah, partsOfPage } from '../../domain/quran/pages';
import { SURAH_COUNT } from '../../domain/quran/surah';
import { GRADES, type PageCard, type ReviewRecord } from '../../domain/learner/memorisation/record';
import { useReviewTexts } from '../../domain/i18n/reviewTexts';
import { dayText } from './texts';
import { VirtualList } from '../../kit/virtualList';
import styles from './reviewPage.module.css';

export interface MemorisedViewsProps {
  record: ReviewRecord;
  surahName: (surahNumber: number) => string;
  scrollRef: RefObject<HTMLDivElement | null>;
  onMark: (pages: readonly number[]) => void;
  onUnmark: (pages: readonly number[]) => void;
}

const VIEWS = ['juz', 'surahs', 'history'] as const;
type View = (typeof VIEWS)[number];

const SURAH_ROW_HEIGHT = 72;
const HISTORY_ROW_HEIGHT = 64;

const memorisedOf = (pages: readonly number[], marked: ReadonlySet<number>) =>
  pages.filter((page) => marked.has(page)).length;

/** What the learner has memorised, three ways: the 30 juz, the surahs, and each page's history. */
export const MemorisedViews = memo(function MemorisedViews(props: MemorisedViewsProps) {
  const texts = useReviewTexts();
  const [view, setView] = useState<View>('juz');
  const [openJuz, setOpenJuz] = useState<number | null>(null);
  const marked = useMemo(
    () => new Set(props.record.cards.map((card) => card.page)),
    [props.record.cards],
  );

  const body = () => {
    if (view === 'surahs') return <SurahShares {...props} marked={marked} />;
    if (view === 'history') return <PageHistory {...props} />;
    if (openJuz !== null) {
      return <JuzPages {...props} juz={openJuz} marked={marked} onClose={() => setOpenJuz(null)} />;
    }
    return <JuzGrid marked={marked} onOpen={setOpenJuz} />;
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
            {texts.views[name]}
          </button>
        ))}
      </div>
      <div role="tabpanel" id="memorised-view" aria-labelledby={`memorised-${view}`}>
        {body()}
      </div>
    </section>
  );
});

/** The 30 juz as cells, each filled in proportion to its memorised pages. */
export const JuzGrid = memo(function JuzGrid({
  marked,
  onOpen,
}: {
  marked: ReadonlySet<number>;
  onOpen: (juz: number) => void;
}) {
  const texts = useReviewTexts();
  return (
    <div className={styles.grid} data-testid="juz-grid">
      {Array.from({ length: JUZ_COUNT }, (_, i) => i + 1).map((juz) => {
        const pages = pagesOfJuz(juz);
        const memorised = memorisedOf(pages, marked);
        const share = memorised / pages.length;
        return (
          <button
            key={juz}
            type="button"
            className={styles.cell}
            aria-label={texts.juzCell(juz, memorised, pages.length)}
            data-share={share.toFixed(3)}
            onClick={() => onOpen(juz)}
          >
            <span className={styles.cellFill} style={{ height: `${share * 100}%` }} />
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
  marked,
  surahName,
  onMark,
  onUnmark,
  onClose,
}: MemorisedViewsProps & { juz: number; marked: ReadonlySet<number>; onClose: () => void }) {
  const texts = useReviewTexts();
  const pages = pagesOfJuz(juz);
  const all = memorisedOf(pages, marked) === pages.length;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <Button color="inherit" sx={{ minHeight: 48, textTransform: 'none' }} onClick={onClose}>
          ‹ {texts.allJuz}
        </Button>
        <h3 className={styles.sectionTitle} style={{ margin: 0, flex: 1 }}>
          {texts.juz(juz)}
        </h3>
        <Button
          variant="outlined"
          color="inherit"
          sx={{ minHeight: 48, textTransform: 'none' }}
          onClick={() => (all ? onUnmark(pages) : onMark(pages))}
        >
          {all ? texts.unmarkAll : texts.markAll}
        </Button>
      </div>
      <ul className={styles.dueList}>
        {pages.map((page) => (
          <li key={page} className={styles.rowLine} style={{ minHeight: 56 }}>
            <label className={styles.pageBox}>
              <input
                type="checkbox"
                checked={marked.has(page)}
                aria-label={texts.memorisedPage(page)}
                onChange={(event) => (event.target.checked ? onMark([page]) : onUnmark([page]))}
              />
            </label>
            <span className={styles.rowMain}>
              <span className={styles.rowTitle}>{texts.page(page)}</span>
              <span className={styles.rowDetail}>
                {partsOfPage(page)
                  .map((p) => `${surahName(p.surahNumber)} ${p.fromVerse}–${p.toVerse}`)
                  .join(' · ')}
              </span>
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Each surah with the share of its pages memorised, marked or unmarked as a whole. */
function SurahShares({
  marked,
  surahName,
  scrollRef,
  onMark,
  onUnmark,
}: MemorisedViewsProps & { marked: ReadonlySet<number> }) {
  const texts = useReviewTexts();
  return (
    <VirtualList
      overscan={6}
      count={SURAH_COUNT}
      rowHeight={SURAH_ROW_HEIGHT}
      scrollRef={scrollRef}
      label={texts.views.surahs}
      renderRow={(index) => {
        const surah = index + 1;
        const pages = pagesOfSurah(surah);
        const memorised = memorisedOf(pages, marked);
        const all = memorised === pages.length;
        return (
          <div className={styles.rowLine}>
            <span className={styles.rowMain}>
              <span className={styles.rowTitle}>
                {surah}. {surahName(surah)}
              </span>
              <span className={styles.rowDetail}>
                {texts.memorisedShare(memorised, pages.length)}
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
              aria-label={`${all ? texts.unmark : texts.mark} ${surahName(surah)}`}
              sx={{ minHeight: 48, minWidth: 96, textTransform: 'none' }}
              onClick={() => (all ? onUnmark(pages) : onMark(pages))}
            >
              {all ? texts.unmark : texts.mark}
            </Button>
          </div>
        );
      }}
    />
  );
}

/** Each memorised page: its last review, its grade and its next date. */
function PageHistory({ record, scrollRef }: MemorisedViewsProps) {
  const texts = useReviewTexts();
  const cards: readonly PageCard[] = record.cards;
  if (cards.length === 0) return <p className={styles.muted}>{texts.noHistory}</p>;
  return (
    <VirtualList
      overscan={6}
      count={cards.length}
      rowHeight={HISTORY_ROW_HEIGHT}
      scrollRef={scrollRef}
      label={texts.views.history}
      renderRow={(index) => {
        const card = cards[index]!;
        const grade = card.lastGrade === null ? null : texts.grades[GRADES.indexOf(card.lastGrade)];
        return (
          <div className={styles.rowLine}>
            <span className={styles.rowMain}>
              <span className={styles.rowTitle}>{texts.page(card.page)}</span>
              <span className={styles.rowDetail}>
                {texts.lastReview(card.lastReview && dayText(texts, card.lastReview))}
                {grade ? ` · ${grade}` : ''} · {texts.nextReview(dayText(texts, card.due))}
              </span>
            </span>
          </div>
        );
      }}
    />
  );
}
