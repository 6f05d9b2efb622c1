import EventRepeatIcon from '@mui/icons-material/EventRepeat';
import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import { memo, useEffect, useState } from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { useIsTopPage, useNavigator } from '../../kit/routeStack';
import { useServices } from '../../kit/servicesContext';
import { localDayOf } from '../../domain/learner/memorisation/localDay';
import { countTodaysReviews, subscribeRecord } from '../../domain/learner/memorisation/recordStore';
import { entryLabel, reviewTexts } from '../../domain/i18n/reviewTexts';
import { useTexts } from '../../domain/i18n/localeContext';

const deviceClock = () => new Date();

/**
 * The icon button that opens the memorisation page, with the count of
 * today's reviews; named in the learner's language, count included.
 */
export const ReviewEntryButton = memo(function ReviewEntryButton({
  onOpen,
  now = deviceClock,
}: {
  onOpen: () => void;
  now?: () => Date;
}) {
  const services = useServices();
  const t = useTexts(reviewTexts);
  const [count, setCount] = useState(0);
  // The page's code is fetched at a quiet moment, so that a tap draws it at once.
  const navigator = useNavigator();
  useEffect(() => navigator.preload(['review']), [navigator]);
  // Counted again whenever the surah list is back on top: the day may have turned meanwhile.
  const onTop = useIsTopPage();
  useEffect(() => {
    if (!onTop) return;
    let open = true;
    const refresh = () =>
      void countTodaysReviews(services, localDayOf(now())).then((n) => {
        if (open) setCount(n);
      });
    refresh();
    const stop = subscribeRecord(services, refresh);
    return () => {
      open = false;
      stop();
    };
  }, [services, now, onTop]);
  return (
    <IconButton
      aria-label={entryLabel(t, count)}
      color="inherit"
      onClick={onOpen}
      sx={{ width: 48, height: 48 }}
      data-testid="review-entry"
    >
      <Badge
        badgeContent={count}
        max={99}
        invisible={count === 0}
        sx={{
          '& .MuiBadge-badge': {
            background: AppColor.coffee.css,
            color: BaseColor.white.css,
            fontWeight: 700,
          },
        }}
      >
        <EventRepeatIcon />
      </Badge>
    </IconButton>
  );
});
