/*
 * Wires the profile tab's menu to the app's services and to the dialogs it opens. One state value
 * says which dialog is open, so two cannot show at once, and a menu entry either sets that value
 * or calls a service directly. The name being typed lives here too, shared by the greeting and the
 * name dialog, and it is written to storage only through the save handler. Failures of sharing,
 * mail, the review step and the language switch are swallowed, so they bring up no message here.
 */
import ContactMailOutlinedIcon from '@mui/icons-material/ContactMailOutlined';
import DriveFileRenameOutlineIcon from '@mui/icons-material/DriveFileRenameOutline';
import IosShareRoundedIcon from '@mui/icons-material/IosShareRounded';
import LanguageOutlinedIcon from '@mui/icons-material/LanguageOutlined';
import StarRateOutlinedIcon from '@mui/icons-material/StarRateOutlined';
import Snackbar from '@mui/material/Snackbar';
import { memo, useState } from 'react';
import { AppColor } from '../../kit/theme/colors';
import { switchLanguage } from '../../domain/i18n/languageChoice';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useChooseLanguage, useTexts } from '../../domain/i18n/localeContext';
import { BannerStrip } from '../../kit/ads';
import { useServices } from '../../kit/servicesContext';
import { useOpeningSteps } from '../../kit/useOpeningSteps';
import {
  addUserDocument,
  isStorableName,
  readUser,
  storeUserRecord,
} from '../../domain/learner/users';
import styles from './body.module.css';
import { LanguageDialog } from './languageDialog';
import { supportMailLink } from './mailLink';
import { NameDialog } from './nameDialog';
import { ProfileHeader } from './profileHeader';
import { ProfileMenu } from './profile_menu';
import { _rateAndReviewApp, ratingLine } from './rateAndReview';
import { RatingDialog, type RatingResult } from './ratingDialog';
import { shareText } from './shareText';
import { MixedText } from '../../kit/mixedText';

/** The languages offered, in order; "ENGLISH" stores false under "option", any other true. */
const languages = ['ENGLISH', 'FRANÇAIS'] as const;

/**
 * With null no dialog is open. Each dialog compares this with its own name, so setting another one
 * closes whichever was shown.
 */
type OpenDialog = 'rating' | 'name' | 'language' | null;

/**
 * The profile tab's body: the header with the logo, the greeting that follows
 * `nameController`, the five menu entries and the banner. The name comes from
 * the store once, when the body opens; the name dialog edits the same text.
 */
export const Body = memo(function Body() {
  const services = useServices();
  const t = useTexts(commonTexts);
  const choose = useChooseLanguage();
  // Holds unsaved typing as well: the name dialog writes each change here, so the greeting follows
  // along, and dismissing the dialog does not bring the stored name back.
  const [nameController, setNameController] = useState('');
  const [openDialog, setOpenDialog] = useState<OpenDialog>(null);
  const [ratingRound, setRatingRound] = useState(0);
  const [copied, setCopied] = useState(false);

  useOpeningSteps((screen) => {
    const loadCounter = async () => {
      const prefs = await services.preferences.getInstance();
      const user = readUser(prefs);
      // The read is awaited, so the screen may have closed in the meantime, and then no state is
      // set. With no user to read, the name stays empty.
      if (user === null || !screen.isOpen()) return;
      setNameController(user.name);
    };
    // A failed read ends like a missing user: the greeting keeps its empty name.
    void loadCounter().catch(() => undefined);
  });

  const close = () => setOpenDialog(null);

  const share = async () => {
    try {
      const { route } = await services.share.share({
        text: shareText(services.settings.storePageUrl),
      });
      // The other routes get no notice from here. The clipboard needs one, since the learner still
      // has to paste the text somewhere.
      if (route === 'clipboard') setCopied(true);
    } catch {
      // Not reported: the learner can try again.
    }
  };

  const openRating = () => {
    // The number is the rating dialog's key, so raising it (0 to 1 on the first opening) mounts a
    // new dialog without the state of the previous round. Closing leaves it alone, so the same
    // dialog stays mounted while `open` turns false.
    setRatingRound((round) => round + 1);
    setOpenDialog('rating');
  };
  const onRated = ({ rating, comment }: RatingResult) => {
    close();
    services.console.print(ratingLine(rating, comment));
    // A rating of 0 is printed but goes no further. From 1 up the review step starts as well, once
    // the dialog has been told to close.
    if (rating >= 1) void _rateAndReviewApp(services).catch(() => undefined);
  };
  const onRatingCancelled = () => {
    close();
    services.console.print('cancelled');
  };

  const funcOpenMailComposer = async () => {
    // Without a support address the link still opens a mail, with the recipient left blank.
    const url = supportMailLink(services.settings.supportMail, t('from'));
    try {
      await services.links.openUrl({ url });
    } catch {
      // No mail application took the link: nothing visible happens.
    }
  };

  const createUser = (name: string) => addUserDocument(services, name);
  const storeData = () => storeUserRecord(services, nameController);
  const submit = close;
  const saveName = () => {
    // A name that cannot be stored leaves the dialog open with its text, and neither the document
    // nor the local record is written.
    if (!isStorableName(nameController)) return;
    // Not awaited: the local record and the closing of the dialog do not depend on the answer, so
    // a refused document holds up neither.
    void createUser(nameController);
    storeData();
    submit();
  };

  const buildLanguageDialog = () => setOpenDialog('language');
  const chooseLanguage = (name: string) => {
    const updateLanguage = close;
    // Closing is handed over as `closeOpen` rather than done here, next to the `choose` that sets
    // the language.
    void switchLanguage(services, name !== 'ENGLISH', { choose, closeOpen: updateLanguage }).catch(
      () => undefined,
    );
  };

  return (
    <div className={styles.body}>
      <ProfileHeader />
      <p className={styles.greeting}>
        {t('greeting')}{' '}
        <bdi className={styles.name} style={{ color: AppColor.gold.css }}>
          <MixedText text={nameController} />
        </bdi>
      </p>
      <nav className={styles.menu}>
        <ProfileMenu label={t('share')} icon={<IosShareRoundedIcon />} press={() => void share()} />
        <ProfileMenu label={t('review')} icon={<StarRateOutlinedIcon />} press={openRating} />
        <ProfileMenu
          label={t('contact')}
          icon={<ContactMailOutlinedIcon />}
          press={() => void funcOpenMailComposer()}
        />
        <ProfileMenu
          label={t('update')}
          icon={<DriveFileRenameOutlineIcon />}
          press={() => setOpenDialog('name')}
        />
        <ProfileMenu
          label={t('changelang')}
          icon={<LanguageOutlinedIcon />}
          press={buildLanguageDialog}
        />
      </nav>
      <BannerStrip />
      <RatingDialog
        key={ratingRound}
        open={openDialog === 'rating'}
        onSubmitted={onRated}
        onCancelled={onRatingCancelled}
      />
      <NameDialog
        open={openDialog === 'name'}
        name={nameController}
        onNameChange={setNameController}
        onSave={saveName}
        onDismiss={close}
      />
      <LanguageDialog
        open={openDialog === 'language'}
        languages={languages}
        onChoose={chooseLanguage}
        onDismiss={close}
      />
      <Snackbar
        open={copied}
        autoHideDuration={4000}
        onClose={() => setCopied(false)}
        message={t('copiedNotice')}
        // Above the tab bar, which is 56 high.
        sx={{ bottom: { xs: 'calc(64px + env(safe-area-inset-bottom))' } }}
        slotProps={{ content: { sx: { fontFamily: 'inherit' } } }}
      />
    </div>
  );
});
