/*
 * Draws one lesson of a course as a single large button and reports a tap by handing its `index`
 * back through `onOpen`. The card keeps no state: the texts are picked from the lesson by
 * `languageOption`, and the rest comes from the props.
 */
import PlayCircleFilledIcon from '@mui/icons-material/PlayCircleFilled';
import ButtonBase from '@mui/material/ButtonBase';
import { grey, lightBlue } from '@mui/material/colors';
import { memo, type CSSProperties } from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import type { VideoLesson } from './courseFile';
import { lessonTexts } from './courseFile';
import styles from './videoCourse.module.css';
import { MixedText } from '../../kit/mixedText';

/**
 * Fixed whatever the length of the texts, so a list can work out positions from it: four cards
 * take 540 pixels.
 */
export const CARD_HEIGHT = 135;

/**
 * The cast is needed because `CSSProperties` has no custom properties such as `--dash`.
 */
const dotColours = { '--dash': lightBlue[200], '--gap': BaseColor.white.css } as CSSProperties;

/** One lesson's card: its picture, title, text and length; a tap anywhere opens it. */
export const LessonCardView = memo(function LessonCardView({
  lesson,
  index,
  languageOption,
  titleSize,
  thumbnailUrl,
  onOpen,
}: {
  lesson: VideoLesson;
  index: number;
  languageOption: boolean | null;
  titleSize: number;
  /** The picture's address, or "" when its path is not a shipped asset. */
  thumbnailUrl: string;
  /**
   * Should stay the same function between drawings: `memo` compares props by identity, so a new
   * one redraws the card.
   */
  onOpen: (index: number) => void;
}) {
  const { title, description } = lessonTexts(lesson, languageOption);
  // Everything inside is a `span`, since a button may hold only inline content. An empty
  // `thumbnailUrl` draws no `img`, and the play icon stands alone.
  return (
    <ButtonBase
      className={styles.card}
      disableRipple
      sx={{ height: CARD_HEIGHT, width: '100%', font: 'inherit', textAlign: 'start' }}
      onClick={() => onOpen(index)}
    >
      <span className={styles.cardRow}>
        <span className={styles.thumbnail}>
          {thumbnailUrl && <img src={thumbnailUrl} alt="" className={styles.pictureImage} />}
          <PlayCircleFilledIcon
            className={styles.pictureIcon}
            sx={{ fontSize: 30, color: BaseColor.black.withOpacity(0.54).css }}
          />
        </span>
        <span className={styles.cardTexts}>
          <span
            className={styles.cardTitle}
            style={{ fontSize: titleSize, color: AppColor.dark.css }}
          >
            <MixedText text={title} />
          </span>
          <span className={styles.cardText} style={{ color: grey[500] }}>
            <MixedText text={description} />
          </span>
        </span>
      </span>
      <span className={styles.cardFooter}>
        <span
          className={styles.timeChip}
          style={{ background: AppColor.blueciel.css, color: AppColor.violetdark.css }}
        >
          {lesson.time}
        </span>
        <span className={styles.dots} style={dotColours} aria-hidden="true" />
      </span>
    </ButtonBase>
  );
});
