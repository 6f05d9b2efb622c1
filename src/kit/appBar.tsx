import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { AppColor, BaseColor } from './theme/colors';

export const APP_BAR_HEIGHT = 56;

/**
 * The Quran screens' gold app bar: 56 high below the status bar, a leading
 * icon button, an optional title after it and optional actions at the end,
 * laid out in the app's direction.
 */
export function GoldAppBar({
  leading,
  title,
  actions,
}: {
  leading: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <AppBar
      position="static"
      elevation={4}
      sx={{
        bgcolor: AppColor.gold.css,
        color: BaseColor.white.css,
        paddingTop: 'env(safe-area-inset-top)',
        flex: 'none',
      }}
    >
      <Toolbar
        variant="dense"
        disableGutters
        sx={{ minHeight: APP_BAR_HEIGHT, height: APP_BAR_HEIGHT, paddingInline: '4px' }}
      >
        {leading}
        {title !== undefined && (
          <div style={{ marginInlineStart: 20, minWidth: 0, overflow: 'hidden' }}>{title}</div>
        )}
        {actions !== undefined && (
          <div style={{ marginInlineStart: 'auto', display: 'flex', flex: 'none' }}>{actions}</div>
        )}
      </Toolbar>
    </AppBar>
  );
}
