import { createTheme, ThemeProvider, type ThemeOptions } from '@mui/material/styles';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { TOUCH_MINIMUM } from '../touchArea';
import { AppColor, BaseColor } from './colors';

/** The app's text face ("Avenir"), as the global style sheet gives the page. */
export const APP_FONT_FAMILY = "'Avenir', system-ui, sans-serif";

/** A button's label as the text table writes it: "Oubli", "Close", never "OUBLI", "CLOSE". */
export const buttonsAsWritten = {
  MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
} as const satisfies ThemeOptions['components'];

/**
 * One theme for every Material part of the app: the palette's gold as the
 * accent (switches, outlined and text buttons, focused fields, sliders), the
 * app's own face instead of Material's Roboto (which the app does not ship),
 * and a touch area of at least 48 × 48 for the small parts, their drawing
 * kept as it is: icon buttons, switch labels, fields and selects, slider
 * thumbs, and buttons that show their label as written (Material would set it
 * in capitals). A page with a design of its own (the task page) sets its own
 * theme inside it, with the same buttons.
 */
export const appTheme = createTheme({
  palette: {
    primary: { main: AppColor.gold.css, contrastText: BaseColor.white.css },
    secondary: { main: AppColor.violetdark.css, contrastText: BaseColor.white.css },
  },
  typography: { fontFamily: APP_FONT_FAMILY },
  components: {
    ...buttonsAsWritten,
    MuiIconButton: {
      styleOverrides: { root: { minWidth: TOUCH_MINIMUM, minHeight: TOUCH_MINIMUM } },
    },
    MuiFormControlLabel: { styleOverrides: { root: { minHeight: TOUCH_MINIMUM } } },
    // A small field or select is 40 high; its own box (the one a tap opens) grows to 48.
    MuiOutlinedInput: {
      styleOverrides: { inputSizeSmall: { paddingTop: 12.5, paddingBottom: 12.5 } },
    },
    MuiSlider: {
      styleOverrides: {
        // The thumb is drawn 20 across; its unseen ring takes the touch.
        thumb: { '&::after': { width: TOUCH_MINIMUM, height: TOUCH_MINIMUM } },
      },
    },
  },
});

/** Draws its children under the app's theme. */
export function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
}

/** The screen, drawn under the app's theme. */
export function themed<P extends object>(screen: ComponentType<P>): ComponentType<P> {
  return function Themed(props: P) {
    return <AppTheme>{createElement(screen, props)}</AppTheme>;
  };
}
