import MoreHoriz from '@mui/icons-material/MoreHoriz';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { useTaskFrame } from './taskFrame';
import { useTodosModel } from './todosModelContext';
import { touchArea } from '../../kit/touchArea';
import { useOpenedOnce } from '../../kit/useOpenedOnce';

/** What a menu entry does; each member's value is its text form. */
export enum ChoiceAction {
  Delete = 'ChoiceAction.Delete',
}

/** One entry of the task page's menu. */
export interface Choice {
  title: string;
  action: ChoiceAction;
}

/** The three-dot button of the task page's header and its menu. */
export function MorePopUp() {
  const t = useTexts(commonTexts);
  const model = useTodosModel();
  const frame = useTaskFrame();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choices: Choice[] = [{ title: t('deleteall'), action: ChoiceAction.Delete }];
  // The menu is built once first opened: the page's first frame does without it.
  const menuBuilt = useOpenedOnce(anchor !== null);

  // Every entry empties the list: it is the menu's only action.
  const _handleSelect = (_choice: Choice) => {
    setAnchor(null);
    model.clearAll();
  };

  return (
    <>
      <IconButton
        aria-label={t('showMenu')}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={touchArea({ width: 40, height: 40 })}
      >
        <MoreHoriz />
      </IconButton>
      {menuBuilt && (
        <Menu
          anchorEl={anchor}
          open={anchor !== null}
          onClose={() => setAnchor(null)}
          // Opened over the button, inside the task page's own frame, so it
          // leaves with the page and only the page is hidden from assistive tools.
          anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
          transformOrigin={{ vertical: 'top', horizontal: 'right' }}
          container={frame}
          disableScrollLock
        >
          {choices.map((choice) => (
            <MenuItem
              key={choice.action}
              sx={{ minHeight: 48, height: 48 }}
              onClick={() => _handleSelect(choice)}
            >
              {choice.title}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
