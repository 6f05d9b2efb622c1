/*
 * Measures its own box and draws the band to that size, so the curve follows the header when it is
 * resized. A box of 390 by 200 gives the path `M0 0 L0 50 Q195 200 390 50 L390 0 Z`. While the
 * width is 0 the band is left out and the logo shows alone.
 */
import { memo } from 'react';
import { AppColor } from '../../kit/theme/colors';
import { useBoxSize } from '../../kit/useBoxSize';
import { useServices } from '../../kit/servicesContext';
import { CustomShape, outlinePath } from './CustomShape';
import styles from './body.module.css';

/** The header: the gold band cut by `CustomShape`, and in front the logo in its gold ring. */
export const ProfileHeader = memo(function ProfileHeader() {
  const { assets } = useServices();
  const [box, size] = useBoxSize<HTMLDivElement>();
  return (
    <div ref={box} className={styles.header}>
      {size.width > 0 ? (
        <svg className={styles.band} width={size.width} height={size.height} aria-hidden="true">
          <path d={outlinePath(CustomShape.getClip(size))} fill={AppColor.gold.css} />
        </svg>
      ) : null}
      <img
        className={styles.logo}
        src={assets.url('assets/logo.png')}
        alt=""
        style={{ borderColor: AppColor.gold.css }}
      />
    </div>
  );
});
