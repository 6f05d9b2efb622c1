/*
 * Shows one of the fixed course messages in a Material UI snackbar at the top or bottom of the
 * screen. The parent owns what is shown: it passes a message name with a showing number, or null
 * for none, and the bar only asks to be closed through onClose.
 */
import FaceIcon from '@mui/icons-material/Face';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { memo } from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { useOpenedOnce } from '../../kit/useOpenedOnce';

/** The course screens' three messages; their texts are the same in both languages. */
export const courseMessages = {
  firstVideo: {
    title: 'liste de vidéos',
    text: 'Vous regardez actuellement la première vidéo !',
    place: 'bottom',
  },
  lastVideo: {
    title: 'liste de vidéos',
    text: 'Vous avez fini de regarder toutes les vidéos. Félicitations !',
    place: 'bottom',
  },
  info: {
    title: 'Info',
    text: "Veuillez vous concentrer sur l'explication donnée dans la vidéo, c'est compréhensible même si vous ne parlez pas anglais.",
    place: 'top',
  },
} as const;

export type CourseMessage = keyof typeof courseMessages;

/**
 * Keyed by a message's `place`, which `as const` keeps as a literal type, so a new place needs an
 * entry here before the lookup type-checks.
 */
const looks = {
  bottom: { background: AppColor.gold, Icon: FaceIcon, iconColour: BaseColor.white },
  top: { background: AppColor.violetlight, Icon: InfoOutlinedIcon, iconColour: AppColor.gold },
} as const;

export const MESSAGE_MS = 3000;

/**
 * A floating message bar with a title, a message and an icon, shown for
 * three seconds; a new message takes the place of the one shown.
 */
export const CourseMessageBar = memo(function CourseMessageBar({
  message,
  onClose,
}: {
  /** The message and a number that changes with each showing. */
  message: { name: CourseMessage; showing: number } | null;
  onClose: () => void;
}) {
  const shown = message ? courseMessages[message.name] : null;
  // With no message the bottom look stands in, because the content below still reads a background
  // colour while the bar is closed.
  const look = looks[shown?.place ?? 'bottom'];
  const built = useOpenedOnce(shown !== null);
  if (!built) return null;
  // The showing number is the key, so the same message shown twice in a row mounts a new Snackbar
  // and its hide timer starts from zero.
  return (
    <Snackbar
      key={message?.showing}
      open={shown !== null}
      autoHideDuration={MESSAGE_MS}
      anchorOrigin={{ vertical: shown?.place ?? 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // A click elsewhere leaves the bar up; the timer running out or Escape reaches onClose,
        // and the bar goes once the parent passes null.
        if (reason !== 'clickaway') onClose();
      }}
    >
      <SnackbarContent
        sx={{
          background: look.background.css,
          color: BaseColor.white.css,
          borderRadius: '10px',
          flexWrap: 'nowrap',
          fontFamily: 'inherit',
        }}
        message={
          shown && (
            <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <look.Icon sx={{ fontSize: 30, color: look.iconColour.css, flex: 'none' }} />
              <span>
                <span style={{ display: 'block', fontSize: 16, fontWeight: 800 }}>
                  {shown.title}
                </span>
                <span style={{ display: 'block', fontSize: 20 }}>{shown.text}</span>
              </span>
            </span>
          )
        }
      />
    </Snackbar>
  );
});
