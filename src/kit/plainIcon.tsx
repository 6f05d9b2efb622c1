import styles from './plainIcon.module.css';

/**
 * A Material icon from its path, drawn as the toolkit's icon component draws
 * it (the same element, size and colour), without that component's style
 * work: for the controls of a page a tap opens.
 */
export function PlainIcon({
  path,
  circles = [],
}: {
  path: string;
  /** Circles drawn after the path: centre x, centre y and radius of each. */
  circles?: readonly (readonly [number, number, number])[];
}) {
  return (
    <svg className={styles.icon} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
      <path d={path} />
      {circles.map(([cx, cy, r]) => (
        <circle key={`${cx},${cy}`} cx={cx} cy={cy} r={r} />
      ))}
    </svg>
  );
}
