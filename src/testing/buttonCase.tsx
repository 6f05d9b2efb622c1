import Button from '@mui/material/Button';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';

/** How a button drawn under the theme sets its label's case ("none" when shown as written). */
export function buttonCaseUnder(theme: Theme, label = 'Oubli'): string {
  render(
    <ThemeProvider theme={theme}>
      <Button>{label}</Button>
    </ThemeProvider>,
  );
  return getComputedStyle(screen.getByRole('button', { name: label })).textTransform;
}
