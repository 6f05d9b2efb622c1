/*
 * Turns the entries of a message queue into dialogs and reports back to the queue as they close.
 * Closing takes two steps: a close request sets the entry's `open` to false, which starts the exit
 * transition, and the end of that transition removes the entry. The components keep no state of
 * their own about which dialogs are open.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, useSyncExternalStore } from 'react';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import reach from '../../kit/touchReach.module.css';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import {
  messageDialogs,
  type MessageDialogEntry,
  type MessageDialogQueue,
} from './messageDialogQueue';

const gold = AppColor.gold.css;
/** The app's body font, in place of the toolkit's own. */
const appFont = { fontFamily: 'inherit' } as const;

/**
 * Draws the queued message dialogs, one above the other in the order the
 * messages came. The texts come from outside and are shown as plain text.
 */
export function MessageDialogs({ queue = messageDialogs }: { queue?: MessageDialogQueue }) {
  // `subscribe` and `snapshot` are arrow-function fields, so they keep their `this` when passed
  // bare. The snapshot must be the same array until something changes, or React would keep
  // rendering; the queue ensures this by replacing its array only when it is set.
  const entries = useSyncExternalStore(queue.subscribe, queue.snapshot, queue.snapshot);
  // The entry's id as key keeps each remaining dialog mounted, with its transition state, when
  // another one is removed from the list.
  return entries.map((entry) => (
    <MessageDialog
      key={entry.id}
      entry={entry}
      onClose={() => queue.close(entry.id)}
      onGone={() => queue.remove(entry.id)}
    />
  ));
}

function MessageDialog({
  entry,
  onClose,
  onGone,
}: {
  entry: MessageDialogEntry;
  /**
   * Called by the button and also by the dialog itself, on Escape or a click on the backdrop.
   */
  onClose: () => void;
  /**
   * Called once the exit transition has ended. Removing the entry earlier would unmount the dialog
   * at once and cut the transition short.
   */
  onGone: () => void;
}) {
  // Several dialogs can be on the page together, so the ids that tie each one to its title and
  // body have to differ per instance.
  const titleId = useId();
  const bodyId = useId();
  const t = useTexts(commonTexts);
  // `pre-line` on the body keeps the line breaks a message contains, while runs of spaces still
  // collapse to one.
  return (
    <Dialog
      open={entry.open}
      onClose={onClose}
      aria-labelledby={titleId}
      aria-describedby={bodyId}
      slotProps={{
        // The dialog itself takes the focus when it opens; it needs no focus ring of its own.
        paper: { sx: { borderRadius: '16px', outline: 'none' } },
        transition: { onExited: onGone },
      }}
    >
      <DialogTitle
        id={titleId}
        sx={{
          ...appFont,
          textAlign: 'center',
          color: gold,
          fontSize: 20,
          fontWeight: 700,
          lineHeight: 1.3,
        }}
      >
        {entry.title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText
          id={bodyId}
          sx={{
            ...appFont,
            textAlign: 'center',
            color: BaseColor.black.css,
            fontSize: 18,
            whiteSpace: 'pre-line',
          }}
        >
          {entry.body}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        <Button
          variant="outlined"
          onClick={onClose}
          className={reach.reach}
          sx={{
            ...appFont,
            color: gold,
            borderColor: gold,
            borderRadius: '20px',
            px: 3,
            '&:hover': { borderColor: gold, backgroundColor: AppColor.gold.withOpacity(0.08).css },
          }}
        >
          {t('thanks')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
