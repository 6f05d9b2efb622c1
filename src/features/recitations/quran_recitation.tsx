import ButtonBase from '@mui/material/ButtonBase';
import { memo, useEffect, useId, useState } from 'react';
import { screenReports } from '../../kit/screenReports';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { AppTabs } from '../../kit/my_tabs';
import type { EntryList } from './entryList';
import {
  loadRecitationList,
  readRecitationList,
  RECITATION_FILES,
  type RecitationListName,
} from './recitationLists';
import { ReciterList, type ReciterListDesign } from './reciterList';
import { BannerStrip } from '../../kit/ads';
import { useScreenReports } from '../../kit/reports';
import { useNavigator } from '../../kit/routeStack';
import { useServices } from '../../kit/servicesContext';
import { TabFrame } from '../../kit/tabFrame';
import { useTabPager } from '../../kit/tabPager';
import { useOpeningSteps } from '../../kit/useOpeningSteps';
import { FeaturedBand } from './featuredBand';
import { reciterTabs } from './reciterTabs';
import styles from './quran_recitation.module.css';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';

const korvanDesign: ReciterListDesign = {
  cardBorder: BaseColor.black.withOpacity(0.54),
  textColor: null,
};
const zelmirDesign: ReciterListDesign = {
  cardBorder: AppColor.gold,
  textColor: AppColor.subTitleText,
};

/**
 * The recitation tab: the featured pictures, a pinned bar with a tab per
 * reciter, the selected reciter's recitations, and the banner. The three
 * lists are read one after another when the tab opens, each shown as it
 * arrives; a row opens its recitation's page.
 */
export const QuranRecitation = memo(function QuranRecitation() {
  const services = useServices();
  const navigator = useNavigator();
  const t = useTexts(commonTexts);
  const reports = useScreenReports(screenReports.QuranRecitation);
  const idPrefix = useId();
  const { selectedTab, selectTab, pagerProps, tabProps, pageProps } = useTabPager();
  // The lists this session has already read are drawn in the first frame; the
  // opening steps read them all the same, and the same list draws nothing again.
  const known = (name: RecitationListName) => readRecitationList(services.assets, name) ?? null;
  const [popularBooks, setPopularBooks] = useState(() => known('popularBooks'));
  const [korvanBooks, setKorvanBooks] = useState(() => known('korvanBooks'));
  const [zelmirBooks, setZelmirBooks] = useState(() => known('zelmirBooks'));

  useOpeningSteps((screen) => {
    const ReadData = async () => {
      const steps = [
        ['popularBooks', setPopularBooks],
        ['korvanBooks', setKorvanBooks],
        ['zelmirBooks', setZelmirBooks],
      ] as const;
      for (const [name, store] of steps) {
        let list: EntryList | null;
        try {
          list = await loadRecitationList(services.assets, name);
        } catch (error) {
          // This list and the ones after it stay empty.
          if (screen.isOpen())
            services.console.print(`${RECITATION_FILES[name]} could not be read: ${String(error)}`);
          return;
        }
        if (!screen.isOpen()) return;
        // A JSON null leaves its list empty and the next file is read.
        if (list !== null) store(list);
      }
    };
    void ReadData();
    reports.start();
  });

  const _openRecitation = (list: RecitationListName, index: number) =>
    navigator.push('recitation', { list, index });

  // The recitation page's code is fetched while the learner looks at the lists.
  useEffect(() => navigator.preload(['recitation']), [navigator]);

  const _korvanView = () => (
    <ReciterList
      list={korvanBooks ?? []}
      design={korvanDesign}
      onOpen={(index) => _openRecitation('korvanBooks', index)}
      id={`${idPrefix}-page-0`}
      labelledBy={`${idPrefix}-tab-0`}
      {...pageProps(0)}
    />
  );

  const _ZelmirView = () => (
    <ReciterList
      list={zelmirBooks ?? []}
      design={zelmirDesign}
      onOpen={(index) => {
        if (!zelmirBooks) return;
        void reports.sendAnalytics();
        void reports.currentScreen();
        _openRecitation('zelmirBooks', index);
      }}
      id={`${idPrefix}-page-1`}
      labelledBy={`${idPrefix}-tab-1`}
      {...pageProps(1)}
    />
  );

  return (
    <TabFrame style={{ background: AppColor.homePageBackground.css }} testId="quran-recitation">
      <FeaturedBand entries={popularBooks ?? []} label={t('featuredRecitations')} />

      <div className={styles.lists}>
        <div className={styles.pinnedBar} style={{ background: AppColor.sliverBackground.css }}>
          <div className={styles.toolbar} />
          <div className={styles.tabBar} role="tablist">
            {reciterTabs.map(({ name, color }, index) => (
              <ButtonBase
                key={name}
                id={`${idPrefix}-tab-${index}`}
                role="tab"
                aria-selected={selectedTab === index}
                {...tabProps(index, reciterTabs.length)}
                aria-controls={`${idPrefix}-page-${index}`}
                className={styles.tab}
                sx={{ borderRadius: '10px', font: 'inherit' }}
                onClick={() => selectTab(index)}
              >
                <span
                  className={styles.indicator}
                  style={{
                    boxShadow: `0 0 8px 1px ${BaseColor.grey.withOpacity(0.6).css}`,
                    opacity: selectedTab === index ? 1 : 0,
                  }}
                />
                <span className={styles.label}>
                  <AppTabs color={color} text={name} />
                </span>
              </ButtonBase>
            ))}
          </div>
        </div>
        <div {...pagerProps}>
          {_korvanView()}
          {_ZelmirView()}
        </div>
      </div>

      <BannerStrip />
    </TabFrame>
  );
});
