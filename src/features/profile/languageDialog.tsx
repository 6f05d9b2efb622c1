import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { Fragment, memo, useId } from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { TOUCH_MINIMUM } from '../../kit/touchArea';

export interface LanguageDialogProps {
  open: boolean;
  /** The display names, in order. */
  languages: readonly string[];
  onChoose: (name: string) => void;
  onDismiss: () => void;
}

/** The language dialog: one line per language, between blue dividers. */
export const LanguageDialog = memo(function LanguageDialog({
  open,
  languages,
  onChoose,
  onDismiss,
}: LanguageDialogProps) {
  const t = useTexts(commonTexts);
  const titleId = useId();
  return (
    <Dialog open={open} onClose={onDismiss} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId} sx={{ fontFamily: 'inherit', color: AppColor.gold.css }}>
        {t('changelangin')}
      </DialogTitle>
      {/* A group of buttons, not a list: its lines are buttons between dividers. */}
      <List component="div" disablePadding sx={{ paddingInline: '24px', paddingBottom: '20px' }}>
        {languages.map((name, index) => (
          <Fragment key={name}>
            {index > 0 ? <Divider sx={{ borderColor: BaseColor.blue.css }} /> : null}
            <ListItemButton
              onClick={() => onChoose(name)}
              // 8 of padding as drawn; each row is at least 48 high, so a finger finds it.
              sx={{ padding: '8px', minHeight: TOUCH_MINIMUM }}
            >
              {name}
            </ListItemButton>
          </Fragment>
        ))}
      </List>
    </Dialog>
  );
});
