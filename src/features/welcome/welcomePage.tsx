import {
  createElement,
  memo,
  useEffect,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type FormEvent,
} from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { logo } from '../../kit/cultureLogo';
import { switchLanguage } from '../../domain/i18n/languageChoice';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useChooseLanguage, useTexts } from '../../domain/i18n/localeContext';
import { useNavigator } from '../../kit/routeStack';
import { useServices } from '../../kit/servicesContext';
import {
  addUserDocument,
  boundName,
  isNameAtBound,
  NAME_MAX_LENGTH,
  storeUserRecord,
} from '../../domain/learner/users';
import styles from './welcomePage.module.css';
import { WELCOME_PICTURE } from './welcomePicture';

/** The language entries, in the order the list shows them. */
const LANGUAGES = ['FRANÇAIS', 'ENGLISH'] as const;
type LanguageEntry = (typeof LANGUAGES)[number];

/** The button reads the same in both languages. */
const CONTINUE_LABEL = 'Continue';

/**
 * The screen's colours for its sheet. Its controls are the platform's own
 * form elements, styled there: the first screen of a first start loads no
 * toolkit code before its largest paint.
 */
const pageColours = {
  '--welcome-gold': AppColor.gold.css,
  '--welcome-dark': AppColor.dark.css,
  '--welcome-field': AppColor.audioGreyBackground.css,
  '--welcome-choice': BaseColor.white.withOpacity(0.85).css,
  '--welcome-hint': BaseColor.hintGrey.css,
  '--welcome-white': BaseColor.white.css,
} as CSSProperties;

/**
 * The first screen of a first start: the app's name over the full-screen
 * picture, the language list and the learner's name. Continue stores the
 * name on the device and in the cloud, and opens the onboarding pages.
 */
export const WelcomeScreen = memo(function WelcomeScreen() {
  const services = useServices();
  const navigator = useNavigator();
  const t = useTexts(commonTexts);
  const choose = useChooseLanguage();
  const [name, setName] = useState('');
  const [language, setLanguage] = useState<LanguageEntry>('FRANÇAIS');

  // The onboarding pages' code is fetched once the learner turns to the form
  // (a name must be typed before they open), not while the screen's own
  // pictures and fonts are still on their way.
  const stopPreload = useRef<(() => void) | null>(null);
  const preloadOnboarding = () => {
    stopPreload.current ??= navigator.preload(['onboarding']);
  };
  useEffect(() => () => stopPreload.current?.(), []);

  const _chooseLanguage = (entry: LanguageEntry) => {
    setLanguage(entry);
    void switchLanguage(services, entry !== 'ENGLISH', { choose });
  };

  const storeData = () => storeUserRecord(services, name);
  const createUser = (typed: string) => addUserDocument(services, typed);

  const _continue = (event: FormEvent) => {
    event.preventDefault();
    if (name === '') {
      services.console.print('No input');
      return;
    }
    navigator.push('onboarding');
    storeData();
    void createUser(name);
  };

  const background = services.assets.url(WELCOME_PICTURE);
  const hint = t('yourname');
  const boundId = useId();
  const atBound = isNameAtBound(name);
  return (
    <main
      data-testid="welcome"
      className={styles.page}
      style={{ ...pageColours, backgroundImage: `url("${background}")` }}
    >
      <form
        className={styles.content}
        onSubmit={_continue}
        onFocus={preloadOnboarding}
        onPointerDown={preloadOnboarding}
        noValidate
      >
        <div className={styles.heading}>
          {createElement(logo)}
          <h1 className={styles.title}>{t('learn')}</h1>
          <p className={styles.description}>{t('learndescp')}</p>
        </div>

        <div className={styles.choices}>
          <select
            className={styles.language}
            value={language}
            onChange={(event) => _chooseLanguage(event.target.value as LanguageEntry)}
            aria-label={t('changelang')}
          >
            {LANGUAGES.map((entry) => (
              <option key={entry} value={entry}>
                {entry}
              </option>
            ))}
          </select>

          <div className={styles.nameField}>
            <input
              className={styles.name}
              value={name}
              onChange={(event) => setName(boundName(event.target.value))}
              placeholder={hint}
              aria-label={hint}
              aria-describedby={atBound ? boundId : undefined}
              autoComplete="name"
              enterKeyHint="go"
              dir="auto"
              maxLength={NAME_MAX_LENGTH}
            />
            {atBound ? (
              <p id={boundId} className={styles.bound}>
                {t('nameBound')}
              </p>
            ) : null}
          </div>
        </div>

        <button type="submit" className={styles.continue}>
          {CONTINUE_LABEL}
        </button>
      </form>
    </main>
  );
});
