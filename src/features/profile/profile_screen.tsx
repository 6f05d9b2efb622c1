import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { memo } from 'react';
import { screenReports } from '../../kit/screenReports';
import { AppColor } from '../../kit/theme/colors';
import { useScreenReports } from '../../kit/reports';
import { useOpeningSteps } from '../../kit/useOpeningSteps';
import { Body } from './body';

/** The settings tab: a flat gold app bar with no title and no back button, over `Body`. */
export const ProfileScreen = memo(function ProfileScreen() {
  const reports = useScreenReports(screenReports.ProfileScreen);
  useOpeningSteps(() => reports.start());
  return (
    <div
      data-testid="profile-screen"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%' }}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{
          bgcolor: AppColor.gold.css,
          paddingTop: 'env(safe-area-inset-top)',
          flex: 'none',
        }}
      >
        <Toolbar sx={{ minHeight: 56, height: 56 }} />
      </AppBar>
      <Body />
    </div>
  );
});
