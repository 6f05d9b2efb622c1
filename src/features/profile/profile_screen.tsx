import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { memo } from 'react';
import { TabFrame } from '../../kit/tabFrame';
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
    // The gold app bar reaches under the status bar.
    <TabFrame barUnderStatusBar testId="profile-screen">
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
    </TabFrame>
  );
});
