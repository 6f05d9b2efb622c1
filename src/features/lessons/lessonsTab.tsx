import { faListCheck } from '@fortawesome/free-solid-svg-icons';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { memo, useEffect, useId, useState } from 'react';
import { BannerStrip, showInterstitial, useInterstitialAd } from '../../kit/ads';
import { useNavigator } from '../../kit/routeStack';
import { SpokenText } from '../../kit/spokenText';
import { useServices } from '../../kit/servicesContext';
import { TabFrame } from '../../kit/tabFrame';
import { AppColor } from '../../kit/theme/colors';
import { commonTexts } from '../../domain/i18n/commonTexts';
import {
  useLanguageOption,
  useReadLanguageOption,
  useTexts,
} from '../../domain/i18n/localeContext';
import { AppTabs } from '../../kit/my_tabs';
import { readUser } from '../../domain/learner/users';
import { cardFiles, decodeCardFile, readCardText, type LessonCard } from './cardFile';
import { appstories } from './data/appstories';
import { stories } from './data/stories';
import { hijriDateSpoken, hijriDateText } from './hijriDate';
import { cardDesigns, LessonCardView } from './lessonCard';
import styles from './lessonsTab.module.css';
import { spokenVerse } from './verseBanner';
import { useOpeningSteps } from '../../kit/useOpeningSteps';
import { useTabPager } from '../../kit/tabPager';
import { BASMALA } from '../../domain/quran/basmala';
import { TodayCard } from './parts/todayCard';
import { HOME_BANNER_PICTURE } from '../../kit/theme/bannerPicture';
import { FaIcon } from '../../kit/faIcon';
import { MixedText } from '../../kit/mixedText';
import { useEdgeFade } from '../../kit/edgeFade';

/** The tab bar's two tabs, in order: the learning guide, then the memorisation guide. */
const TAB_KEYS = ['lecture', 'memo'] as const;

/**
 * The home tab: a greeting with the learner's name and the to-do icon, the
 * verse banner with today's Hijri date, and the two guides' cards under a
 * two-tab bar. The shell creates it afresh each time the tab is selected.
 */
export const memorisationTab = memo(function MemorisationTab() {
  const services = useServices();
  const navigator = useNavigator();
  const t = useTexts(commonTexts);
  const interstitial = useInterstitialAd();
  const idPrefix = useId();
  const { selectedTab, selectTab, pagerProps, tabProps, pageProps } = useTabPager();

  const [today] = useState(() => services.calendar.fromGregorian(new Date()));
  // What this session has already read is drawn in the first frame: the
  // stored name and language, and the card files.
  const [name, setName] = useState(() => {
    const prefs = services.preferences.loadedInstance();
    return (prefs && readUser(prefs)?.name) ?? '';
  });
  // A name too long for its half of the screen scrolls sideways, and fades where it is cut.
  const [nameLine, nameFade] = useEdgeFade<HTMLDivElement>(name);
  const option = useLanguageOption();
  const readOption = useReadLanguageOption();
  const [known] = useState(() => ({
    memo: services.assets.loadedText(cardFiles.memorisation),
    app: services.assets.loadedText(cardFiles.apprendre),
  }));
  const [memoCards, setMemoCards] = useState<LessonCard[]>(() => decodeCardFile(known.memo ?? ''));
  const [appCards, setAppCards] = useState<LessonCard[]>(() => decodeCardFile(known.app ?? ''));

  useOpeningSteps(() => {
    // Each file is read again; the text the first frame was drawn with changes
    // nothing. A file that cannot be read gives no cards.
    const readCards = async (
      path: string,
      shown: string | undefined,
      show: typeof setMemoCards,
    ) => {
      const text = await readCardText(services.assets, path);
      if (text !== shown) show(decodeCardFile(text));
    };
    const _readMemoCards = () => readCards(cardFiles.memorisation, known.memo, setMemoCards);
    const _readAppCards = () => readCards(cardFiles.apprendre, known.app, setAppCards);
    const loadCounter = async () => {
      const user = readUser(await services.preferences.getInstance());
      if (user) setName(user.name);
    };
    void _readMemoCards();
    void _readAppCards();
    // The stored flag, read again through the root that holds it.
    const _saveOptions = () => readOption();
    void loadCounter();
    void _saveOptions();
  });

  // The pages this tab opens are fetched once the tab is up.
  useEffect(() => navigator.preload(['apprendre', 'memorisation', 'tasks']), [navigator]);

  /** Shows the loaded full-screen advert, if any, without waiting for it, then opens the page. */
  const _openPage = (open: () => void) => {
    showInterstitial(interstitial);
    open();
  };

  // A card past the lessons of its guide has no page to open, so it is not drawn.
  const _appbuildCard = (card: LessonCard, index: number) => {
    const story = appstories[index];
    if (!story) return null;
    return (
      <LessonCardView
        key={index}
        design={cardDesigns.apprendre}
        card={card}
        option={option}
        onOpen={() => _openPage(() => navigator.push('apprendre', { story, index }))}
      />
    );
  };

  const _memobuildCard = (card: LessonCard, index: number) => {
    const story = stories[index];
    if (!story) return null;
    return (
      <LessonCardView
        key={index}
        design={cardDesigns.memorisation}
        card={card}
        option={option}
        onOpen={() => _openPage(() => navigator.push('memorisation', { story, index }))}
      />
    );
  };

  const pages = [appCards.map(_appbuildCard), memoCards.map(_memobuildCard)];
  const homeslide = services.assets.url(HOME_BANNER_PICTURE);
  const gradient = `linear-gradient(to top right, ${AppColor.violetdark.css}, ${AppColor.gold.css})`;

  return (
    <TabFrame className={styles.tab} testId="memorisation-tab">
      <div className={styles.greeting}>
        <div>
          <p className={styles.salaam}>{t('greeting')}</p>
          <div ref={nameLine} className={styles.name} style={nameFade} data-testid="learner-name">
            <MixedText text={name} />
          </div>
        </div>
        <IconButton
          aria-label={t('todolist')}
          onClick={() => _openPage(() => navigator.push('tasks'))}
          sx={{ color: AppColor.dark.css, width: 48, height: 48 }}
        >
          <FaIcon icon={faListCheck} style={{ fontSize: 24 }} />
        </IconButton>
      </div>
      <TodayCard />

      <div
        className={styles.banner}
        style={{
          background: homeslide
            ? `url("${homeslide}") center / cover no-repeat, ${gradient}`
            : gradient,
        }}
      >
        <p className={styles.basmala} lang="ar" dir="rtl">
          {BASMALA}
        </p>
        <p className={styles.verse}>
          <SpokenText
            shown={
              <>
                {t('sv1')}
                <span className={styles.verseHighlight}>{t('sv2')}</span>
                {t('sv3')}
              </>
            }
            spoken={spokenVerse(t('sv1') + t('sv2') + t('sv3'), {
              surah: t('surah'),
              verse: t('verse'),
            })}
          />
        </p>
        <p className={styles.hijri} data-testid="hijri-date">
          <SpokenText shown={hijriDateText(today)} spoken={hijriDateSpoken(today)} />
        </p>
      </div>

      <div className={styles.tabArea}>
        <div className={styles.tabHeader}>
          <div className={styles.toolbar} />
          <div className={styles.tabBar} role="tablist">
            {TAB_KEYS.map((key, index) => (
              <ButtonBase
                key={key}
                id={`${idPrefix}-tab-${index}`}
                role="tab"
                aria-selected={selectedTab === index}
                {...tabProps(index, TAB_KEYS.length)}
                aria-controls={`${idPrefix}-page-${index}`}
                className={[styles.tabSlot, selectedTab === index ? styles.selected : '']
                  .filter(Boolean)
                  .join(' ')}
                onClick={() => selectTab(index)}
              >
                <span className={styles.indicator} style={{ background: AppColor.dark.css }} />
                <span className={styles.tabLabel}>
                  <AppTabs color={AppColor.dark.withOpacity(0.5)} text={t(key)} />
                </span>
              </ButtonBase>
            ))}
          </div>
        </div>
        <div {...pagerProps}>
          {pages.map((cards, index) => (
            <div
              key={TAB_KEYS[index]}
              id={`${idPrefix}-page-${index}`}
              role="tabpanel"
              aria-labelledby={`${idPrefix}-tab-${index}`}
              {...pageProps(index)}
              className={styles.page}
            >
              {cards}
            </div>
          ))}
        </div>
      </div>

      <BannerStrip />
    </TabFrame>
  );
});
