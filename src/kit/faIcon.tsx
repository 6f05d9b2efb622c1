import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { CSSProperties } from 'react';

/**
 * A Font Awesome icon drawn straight from its definition: one inline SVG, one
 * em high, in the text's colour, hidden from assistive technology (its button
 * carries the name). Sized and coloured through `style` (`fontSize`, `color`).
 */
export function FaIcon({ icon, style }: { icon: IconDefinition; style?: CSSProperties }) {
  const [width, height, , , pathData] = icon.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
      data-icon={icon.iconName}
      style={{
        display: 'inline-block',
        height: '1em',
        width: `${width / height}em`,
        overflow: 'visible',
        verticalAlign: '-0.125em',
        ...style,
      }}
    >
      {paths.map((d) => (
        <path key={d} d={d} fill="currentColor" />
      ))}
    </svg>
  );
}
