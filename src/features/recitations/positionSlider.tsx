import Slider from '@mui/material/Slider';
import { memo, type KeyboardEvent } from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { secondsToTimeSpan } from '../../platform/audioPlayer/timeSpan';
import { timeSpanText } from './timeSpanText';

/** Fine enough that a drag lands on any point of the recitation, not on whole seconds only. */
const DRAG_STEP = 0.01;
/** What one arrow key moves the slider by, in seconds. */
const ARROW_SECONDS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

const sliderLook = {
  color: AppColor.gold.css,
  marginInline: '24px',
  width: 'auto',
  '& .MuiSlider-rail': { backgroundColor: BaseColor.grey.css, opacity: 1 },
} as const;

export interface PositionSliderProps {
  /** The range's end and the value, in whole seconds. */
  max: number;
  value: number;
  label: string;
  /** Called with a whole second on every change, while a drag moves as well as at its end. */
  onSeek: (second: number) => void;
}

/**
 * The position slider of the practice player. It draws again only when its
 * whole-second value or range changes, not at every position report.
 */
export const PositionSlider = memo(function PositionSlider({
  max,
  value,
  label,
  onSeek,
}: PositionSliderProps) {
  // Arrow keys move by whole seconds; the fine step is for the finger.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const move = ARROW_SECONDS[event.key];
    if (move === undefined || event.shiftKey) return;
    event.preventDefault();
    event.stopPropagation();
    onSeek(Math.min(max, Math.max(0, value + move)));
  };
  return (
    <Slider
      aria-label={label}
      min={0}
      max={max}
      value={value}
      step={DRAG_STEP}
      getAriaValueText={(shown) => timeSpanText(secondsToTimeSpan(Math.trunc(shown)))}
      onChange={(_event, changed) => onSeek(Math.trunc(changed))}
      onKeyDownCapture={onKeyDownCapture}
      sx={sliderLook}
    />
  );
});
