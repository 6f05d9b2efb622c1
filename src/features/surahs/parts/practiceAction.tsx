import Button from '@mui/material/Button';
import { practiceTexts } from '../../../domain/i18n/practiceTexts';
import { useTexts } from '../../../domain/i18n/localeContext';
import { repeatOnePath } from '../../../kit/materialIconPaths';
import { PlainIcon } from '../../../kit/plainIcon';

/**
 * The reading page's way to the practice page: an icon of its own (a verse
 * repeated) with its name written beside it, so that it is found without
 * guessing what an icon means.
 */
export function PracticeAction({ onOpen }: { onOpen: () => void }) {
  const t = useTexts(practiceTexts);
  return (
    <Button
      color="inherit"
      onClick={onOpen}
      startIcon={<PlainIcon path={repeatOnePath} />}
      sx={{ minHeight: 48, fontSize: 15, fontWeight: 600 }}
    >
      {t('open')}
    </Button>
  );
}
