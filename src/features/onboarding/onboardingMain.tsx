/*
 * Lays the entries of a fixed page list side by side in one row and brings one into view by
 * shifting that row with a CSS transform. The index in state decides which page is shown. A
 * released swipe and a page's button both change it through the same clamping function, except
 * that the last page's button pushes the 'home' route instead. Since the pages are rendered
 * together, those out of view are made inert, and keyboard focus is carried to the new title after
 * a button press.
 */
import Button from '@mui/material/Button';
import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { commonTexts, type CommonKey } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { useNavigator } from '../../kit/routeStack';
import { useServices } from '../../kit/servicesContext';
import { ColorSys } from '../../kit/theme/ColorsSys';
import styles from './onboardingMain.module.css';
import { usePageSwipe } from './usePageSwipe';

/**
 * Texts are held as keys and looked up at render, so the list itself does not depend on the
 * language.
 */
interface OnboardingPage {
  titleKey: CommonKey;
  descriptionKey: CommonKey;
  image: string;
  buttonKey: CommonKey;
  /** The image goes below the texts instead of above them. */
  reverse: boolean;
}

/**
 * The array order is the order on screen. The dots, the limits of the index and the choice of the
 * last page follow from this list, so none of them holds a page count of its own.
 */
const pages: readonly OnboardingPage[] = [
  {
    titleKey: 'onbOnetitle',
    descriptionKey: 'onbOnedesp',
    image: 'assets/onbaudio.png',
    buttonKey: 'next',
    reverse: false,
  },
  {
    titleKey: 'onbTwotitle',
    descriptionKey: 'onbTwodesp',
    image: 'assets/onbvideo.png',
    buttonKey: 'next',
    reverse: false,
  },
  {
    titleKey: 'onbThreetitle',
    descriptionKey: 'onbThreedesp',
    image: 'assets/onbnotes.png',
    buttonKey: 'continue',
    reverse: true,
  },
];

/**
 * The three first-run pages presenting the app; swiped or moved on by their
 * button. The last button leads through the splash into the tab shell, and
 * this screen stays beneath it.
 */
export const onboardingHomePage = memo(function OnboardingHomePage() {
  const t = useTexts(commonTexts);
  const navigator = useNavigator();
  const { assets } = useServices();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Titles by page index, filled by the ref callbacks in makePage. An entry is null while its
  // heading is not mounted.
  const headings = useRef<(HTMLHeadingElement | null)[]>([]);
  // Set by the button: the page it brings in takes the focus on its title,
  // since the button that had it is on the page going out.
  const focusNextTitle = useRef(false);

  // Focus has to wait for the effect: until the new index is rendered, the incoming page is still
  // inert and its title cannot be focused.
  useEffect(() => {
    if (!focusNextTitle.current) return;
    // Lowered before anything else, so that a later swipe, which does not raise it, leaves the
    // focus alone.
    focusNextTitle.current = false;
    // The row slides by transform; without preventScroll the browser could also scroll to the
    // title and shift the pages a second time.
    headings.current[currentIndex]?.focus({ preventScroll: true });
  }, [currentIndex]);

  // Keeps the index within the list. With three pages, a forward swipe on index 2 gives min(2, 3)
  // = 2 and a backward one on index 0 gives max(0, -1) = 0, so the page simply settles back.
  const _showPage = (index: number) =>
    setCurrentIndex(Math.max(0, Math.min(pages.length - 1, index)));
  const swipe = usePageSwipe((step) => _showPage(currentIndex + step));

  const _indicator = (isActive: boolean, key: number) => (
    <span
      key={key}
      className={styles.dot}
      style={{ width: isActive ? 30 : 6, background: AppColor.dark.css }}
    />
  );

  const _buildIndicator = () => (
    <div className={styles.dots} aria-hidden="true" data-testid="page-dots">
      {pages.map((_, index) => _indicator(index === currentIndex, index))}
    </div>
  );

  // Pushing 'home' leaves the index as it is, so coming back to this screen while it is mounted
  // finds the last page.
  const _press = (isLast: boolean) => {
    if (isLast) {
      navigator.push('home');
      return;
    }
    // Raised only where the index is about to change. On the last page the effect would not run to
    // lower it, and a later swipe would then move the focus.
    focusNextTitle.current = true;
    _showPage(currentIndex + 1);
  };

  // A plain function called during render, not a component, so it must not use hooks. The key it
  // puts on the section is what identifies the page in the row.
  const makePage = (
    description: string,
    image: string,
    isLast: boolean,
    title: string,
    {
      reverse = false,
      index,
      buttonLabel,
    }: { reverse?: boolean; index: number; buttonLabel: string },
  ): ReactElement => {
    // Decorative: the title beside it says what the page presents.
    const picture = <img className={styles.image} src={assets.url(image)} alt="" />;
    // Pages out of view remain in the document beside the current one; aria-hidden and inert keep
    // their texts and buttons from being read out or reached with Tab.
    const shown = index === currentIndex;
    return (
      <section
        key={index}
        className={styles.page}
        aria-label={title}
        aria-hidden={!shown}
        inert={!shown}
        data-testid={`onboarding-page-${index + 1}`}
      >
        <div className={styles.content}>
          {!reverse && (
            <>
              {picture}
              <div className={styles.gap} />
            </>
          )}
          <h1
            ref={(heading) => {
              // This callback is a new function at each render, so React first calls the old one
              // with null and then this one with the element, both before the focus effect reads
              // the list.
              headings.current[index] = heading;
            }}
            tabIndex={-1}
            className={styles.title}
            style={{ color: ColorSys.primary.css }}
          >
            {title}
          </h1>
          <div className={styles.gap} />
          <p className={styles.description} style={{ color: ColorSys.gray.css }}>
            {description}
          </p>
          {reverse && (
            <>
              <div className={styles.gap} />
              {picture}
            </>
          )}
          {_buildIndicator()}
          <Button
            fullWidth
            disableElevation
            variant="contained"
            onClick={() => _press(isLast)}
            sx={{
              maxWidth: 340,
              height: 52,
              borderRadius: '26px',
              backgroundColor: AppColor.gold.css,
              color: BaseColor.white.css,
              fontSize: 18,
              fontFamily: 'inherit',
              '&:hover': { backgroundColor: AppColor.gold.css },
            }}
          >
            {buttonLabel}
          </Button>
        </div>
      </section>
    );
  };

  // The drag is added to the resting position: on index 1, a finger 40 pixels to the left gives
  // -100% plus -40px. The percentage refers to the row's own width.
  const offset = swipe.dragging ? swipe.offset : 0;
  return (
    <div className={styles.screen} data-testid="onboarding-home-page" {...swipe.handlers}>
      <div
        className={[styles.row, swipe.dragging ? styles.following : ''].filter(Boolean).join(' ')}
        style={{ transform: `translateX(calc(${-currentIndex * 100}% + ${offset}px))` }}
      >
        {pages.map((page, index) =>
          makePage(
            t(page.descriptionKey),
            page.image,
            index === pages.length - 1,
            t(page.titleKey),
            {
              reverse: page.reverse,
              index,
              buttonLabel: t(page.buttonKey),
            },
          ),
        )}
      </div>
    </div>
  );
});
