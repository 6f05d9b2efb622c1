import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { memo, useId, useRef } from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { readableHint } from '../../kit/fieldHint';
import { boundName, isNameAtBound, NAME_MAX_LENGTH } from '../../domain/learner/users';
import { filledTouchArea } from '../../kit/touchArea';

export interface NameDialogProps {
  open: boolean;
  /** The field's text: the same text the greeting shows. */
  name: string;
  onNameChange: (name: string) => void;
  onSave: () => void;
  /** Dismissed by a tap outside or the back key; what was typed stays in the field. */
  onDismiss: () => void;
}

/** The name dialog: one field, focused at once, and one pill-shaped save button. */
export const NameDialog = memo(function NameDialog({
  open,
  name,
  onNameChange,
  onSave,
  onDismiss,
}: NameDialogProps) {
  const t = useTexts(commonTexts);
  const titleId = useId();
  const field = useRef<HTMLInputElement>(null);
  return (
    <Dialog
      open={open}
      onClose={onDismiss}
      aria-labelledby={titleId}
      fullWidth
      // The dialog's focus trap may take the focus back while the dialog
      // comes in; the field has it again once the dialog is in.
      slotProps={{ transition: { onEntered: () => field.current?.focus() } }}
    >
      <DialogTitle
        id={titleId}
        sx={{ fontFamily: 'inherit', color: AppColor.gold.css, fontSize: 20, textAlign: 'center' }}
      >
        {t('newname')}
      </DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          inputRef={field}
          fullWidth
          variant="standard"
          placeholder={t('nameHint')}
          value={name}
          onChange={(event) => onNameChange(boundName(event.target.value))}
          helperText={isNameAtBound(name) ? t('nameBound') : undefined}
          slotProps={{
            htmlInput: { 'aria-label': t('nameHint'), dir: 'auto', maxLength: NAME_MAX_LENGTH },
          }}
          sx={{
            ...readableHint,
            '& .MuiInputBase-root': { fontFamily: 'inherit' },
            '& .MuiFormHelperText-root': { fontFamily: 'inherit', color: BaseColor.hintGrey.css },
            '& .MuiInput-underline:after': { borderBottomColor: AppColor.gold.css },
          }}
        />
        <Button
          fullWidth
          onClick={onSave}
          sx={{
            fontFamily: 'inherit',
            color: BaseColor.white.css,
            ...filledTouchArea({ height: 37 }, { background: AppColor.gold.css, radius: '999px' }),
            // 16 above the pill as drawn; the touch area reaches 5.5 past it.
            marginTop: '10.5px',
          }}
        >
          {t('save')}
        </Button>
      </DialogContent>
    </Dialog>
  );
});
