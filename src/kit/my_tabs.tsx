import { AppColor, BaseColor } from './theme/colors';
import type { Color } from './theme/argbColor';

export interface AppTabsProps {
  /** The label's background. */
  color: Color;
  text: string;
}

/**
 * A coloured tab label: the text centred in white, size 20, bold, in a
 * rounded box 50 high and (0.9 × screen width ÷ 2) wide with a faint shadow.
 */
export function AppTabs({ color, text }: AppTabsProps) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height: 50,
        width: 'calc(0.9 * 100vw / 2)',
        borderRadius: 10,
        background: color.css,
        boxShadow: `0 0 0.7px ${AppColor.dark.withOpacity(0.3).css}`,
        color: BaseColor.white.css,
        fontSize: 20,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}
