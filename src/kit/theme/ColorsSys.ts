import { Color } from './argbColor';

/** The two colours of the onboarding pages. */
export const ColorSys = {
  primary: new Color(0xff342b25),
  gray: new Color(0xff898989),
} as const;
