import { indigo } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';
import { buttonsAsWritten } from '../../kit/theme/appTheme';
import { BaseColor } from '../../kit/theme/colors';

/** The colour of hint texts in the task page's fields. */
export const TASK_HINT_COLOR = BaseColor.hintBlue.css;

/** The task page's own theme: indigo, the "Cera" font, low menus. */
export const taskTheme = createTheme({
  palette: { primary: indigo },
  // Cairo comes after Cera for the Arabic letters a learner may type, which Cera lacks.
  typography: { fontFamily: 'Cera, Cairo, sans-serif' },
  components: {
    ...buttonsAsWritten,
    MuiMenu: { defaultProps: { slotProps: { paper: { elevation: 2 } } } },
    MuiInputBase: {
      styleOverrides: {
        input: { '&::placeholder': { color: TASK_HINT_COLOR, opacity: 1 } },
      },
    },
  },
});
