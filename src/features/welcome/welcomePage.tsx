import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { createElement, memo, useEffect, useState, type FormEvent } from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { logo } from '../../kit/cultureLogo';
import { switchLanguage } from '../../domain/i18n/languageChoice';
import { useTranslate } from '../../domain/i18n/translations';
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
import { readableHint } from '../../kit/fieldHint';
import { WELCOME_PICTURE } from './welcomePicture';

/** The language entries, in the order the list shows them. */
const LANGUAGES = ['FRANÇAIS', 'ENGLISH'] as const;
type LanguageEntry = (typeof LANGUAGES)[number];

/** The button reads the same in both languages. */
const CONTINUE_LABEL = 'Continue';

const gold = AppColor.gold.css;

/**
 * The first screen of a first start: the app's name over the full-screen
 * picture, the language list and the learner's name. Continue stores the
 * name on the device and in the cloud, and opens the onboarding pages.
 */
export const WelcomeScreen = memo(function WelcomeScreen() {
  const services = useServices();
  const navigator = useNavigator();
  const t = useTranslate();
  const [name, setName] = useState('');
  const [language, setLanguage] = useState<LanguageEntry>('FRANÇAIS');

  // The onboarding pages' code is fetched while the learner types the name.
  useEffect(() => navigator.preload(['onboarding']), [navigator]);

  const _chooseLanguage = (entry: LanguageEntry) => {
    setLanguage(entry);
    void switchLanguage(services, entry !== 'ENGLISH');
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
  return (
    <main
      data-testid="welcome"
      className={styles.page}
      style={{ backgroundImage: `url("${background}")` }}
    >
      <form className={styles.content} onSubmit={_continue} noValidate>
        <div className={styles.heading}>
          {createElement(logo)}
          <h1 className={styles.title} style={{ color: gold }}>
            {t('learn')}
          </h1>
          <p className={styles.description}>{t('learndescp')}</p>
        </div>

        <div className={styles.choices}>
          <Select
            value={language}
            onChange={(event) => _chooseLanguage(event.target.value as LanguageEntry)}
            inputProps={{ 'aria-label': t('changelang') }}
            sx={{
              width: 200,
              fontSize: 20,
              fontFamily: 'inherit',
              borderRadius: '10px',
              backgroundColor: BaseColor.white.withOpacity(0.85).css,
              '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
                { borderColor: gold },
            }}
          >
            {LANGUAGES.map((entry) => (
              <MenuItem key={entry} value={entry} sx={{ fontSize: 20, fontFamily: 'inherit' }}>
                {entry}
              </MenuItem>
            ))}
          </Select>

          <TextField
            fullWidth
            value={name}
            onChange={(event) => setName(boundName(event.target.value))}
            placeholder={hint}
            autoComplete="name"
            helperText={isNameAtBound(name) ? t('nameBound') : undefined}
            slotProps={{
              htmlInput: {
                'aria-label': hint,
                enterKeyHint: 'go',
                dir: 'auto',
                maxLength: NAME_MAX_LENGTH,
              },
            }}
            sx={{
              ...readableHint,
              '& .MuiFormHelperText-root': {
                color: BaseColor.white.css,
                fontFamily: 'inherit',
                fontSize: 14,
                textShadow: '0 1px 2px rgba(0, 0, 0, 0.8)',
              },
              '& .MuiOutlinedInput-root': {
                backgroundColor: AppColor.audioGreyBackground.css,
                borderRadius: '10px',
                fontFamily: 'inherit',
              },
              '& .MuiOutlinedInput-notchedOutline': { borderColor: 'transparent' },
              '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': {
                borderColor: 'transparent',
              },
              '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
                borderColor: gold,
                borderWidth: '2px',
              },
            }}
          />
        </div>

        <Button
          type="submit"
          fullWidth
          disableElevation
          variant="contained"
          sx={{
            height: 60,
            borderRadius: '10px',
            backgroundColor: AppColor.dark.css,
            color: BaseColor.white.css,
            fontSize: 20,
            fontWeight: 700,
            fontFamily: 'inherit',
            textTransform: 'none',
            '&:hover': { backgroundColor: AppColor.dark.css },
          }}
        >
          {CONTINUE_LABEL}
        </Button>
      </form>
    </main>
  );
});
