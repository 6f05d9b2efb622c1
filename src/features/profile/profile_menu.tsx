import ArrowForwardIosRoundedIcon from '@mui/icons-material/ArrowForwardIosRounded';
import Button from '@mui/material/Button';
import { memo, type ReactElement } from 'react';
import { AppColor } from '../../kit/theme/colors';
import styles from './profile_menu.module.css';

export interface ProfileMenuProps {
  label: string;
  /** A Material icon; it is drawn in gold. */
  icon: ReactElement;
  press: () => void;
}

/** One entry of the profile menu: its icon, its label and an arrow, pressed as a whole. */
export const ProfileMenu = memo(function ProfileMenu({ label, icon, press }: ProfileMenuProps) {
  return (
    <div className={styles.entry}>
      <Button
        fullWidth
        onClick={press}
        sx={{
          color: AppColor.dark.css,
          fontFamily: 'inherit',
          padding: '20px',
          borderRadius: '15px',
          justifyContent: 'flex-start',
          textAlign: 'start',
          gap: '20px',
          '& .MuiSvgIcon-root': { color: AppColor.gold.css },
        }}
      >
        {icon}
        <span className={styles.label}>{label}</span>
        <ArrowForwardIosRoundedIcon />
      </Button>
    </div>
  );
});
