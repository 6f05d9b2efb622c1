import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Rating from '@mui/material/Rating';
import TextField from '@mui/material/TextField';
import { createElement, memo, useId, useState } from 'react';
import { AppColor } from '../../kit/theme/colors';
import reach from '../../kit/touchReach.module.css';
import { logo } from '../../kit/cultureLogo';
import { PRODUCT_NAME } from './shareText';
import { readableHint } from '../../kit/fieldHint';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';

/** What the learner handed back: a whole number of stars and the comment as typed. */
export interface RatingResult {
  rating: number;
  comment: string;
}

export interface RatingDialogProps {
  open: boolean;
  onSubmitted: (result: RatingResult) => void;
  /** Closed without submitting: by the close button, a tap outside or the back key. */
  onCancelled: () => void;
}

// The dialog's own texts are the same in both languages.
const MESSAGE = 'veuillez appuyer sur les étoiles pour nous évaluer';
const COMMENT_HINT = 'commentaires';
const SUBMIT = 'Enregistrer';

/**
 * The rating dialog: the app's name, a message, the logo, five stars starting
 * at one, a comment field and a submit button that works while a star is
 * chosen. The dialog keeps its choices while it closes; the caller gives
 * each opening a new key to start afresh.
 */
export const RatingDialog = memo(function RatingDialog({
  open,
  onSubmitted,
  onCancelled,
}: RatingDialogProps) {
  const titleId = useId();
  return (
    <Dialog open={open} onClose={onCancelled} aria-labelledby={titleId}>
      <RatingForm titleId={titleId} onSubmitted={onSubmitted} onCancelled={onCancelled} />
    </Dialog>
  );
});

function RatingForm({
  titleId,
  onSubmitted,
  onCancelled,
}: Omit<RatingDialogProps, 'open'> & { titleId: string }) {
  const t = useTexts(commonTexts);
  const [rating, setRating] = useState<number | null>(1);
  const [comment, setComment] = useState('');
  const chosen = rating !== null && rating >= 1;
  return (
    <div style={{ position: 'relative', padding: '36px 24px 20px', textAlign: 'center' }}>
      <IconButton
        aria-label={t('close')}
        onClick={onCancelled}
        sx={{ position: 'absolute', top: 4, right: 4 }}
      >
        <CloseIcon />
      </IconButton>
      <h2 id={titleId} style={{ margin: 0, fontSize: 25, fontWeight: 700 }}>
        {PRODUCT_NAME}
      </h2>
      <p style={{ margin: '12px 0', fontSize: 15 }}>{MESSAGE}</p>
      <div style={{ display: 'flex', justifyContent: 'center' }}>{createElement(logo)}</div>
      <Rating
        value={rating}
        precision={1}
        max={5}
        onChange={(_event, value) => setRating(value)}
        getLabelText={(value) => `${value} ${value === 1 ? t('oneStar') : t('manyStars')}`}
        emptyLabelText={t('noRating')}
        sx={{ margin: '12px 0', fontSize: 40, color: AppColor.starColor.css }}
      />
      <TextField
        fullWidth
        multiline
        maxRows={4}
        placeholder={COMMENT_HINT}
        value={comment}
        onChange={(event) => setComment(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': COMMENT_HINT } }}
        sx={{
          ...readableHint,
          marginBottom: '12px',
          '& .MuiInputBase-root': { fontFamily: 'inherit' },
          '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: AppColor.gold.css },
        }}
      />
      <Button
        fullWidth
        disabled={!chosen}
        onClick={() => chosen && onSubmitted({ rating, comment })}
        className={reach.reach}
        sx={{
          fontFamily: 'inherit',
          fontSize: 17,
          fontWeight: 700,
          color: AppColor.gold.css,
        }}
      >
        {SUBMIT}
      </Button>
    </div>
  );
}
