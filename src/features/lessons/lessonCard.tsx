import ButtonBase from '@mui/material/ButtonBase';
import { useServices } from '../../kit/servicesContext';
import { AppColor } from '../../kit/theme/colors';
import type { Color } from '../../kit/theme/argbColor';
import { cardTexts, thumbnailUrl, type LessonCard } from './cardFile';
import styles from './lessonCard.module.css';
import { MixedText } from '../../kit/mixedText';

/** How the cards of the two guides differ. */
export interface CardDesign {
  /** Extra space above each card. */
  topInset: number;
  panelShadow: Color;
  titleColor: Color;
  titleSize: number;
}

export const cardDesigns = {
  memorisation: {
    topInset: 0,
    panelShadow: AppColor.coffee.withOpacity(0.2),
    titleColor: AppColor.dark,
    titleSize: 20,
  },
  apprendre: {
    topInset: 8,
    panelShadow: AppColor.gold.withOpacity(0.3),
    titleColor: AppColor.gold,
    titleSize: 22,
  },
} as const satisfies Record<string, CardDesign>;

export interface LessonCardViewProps {
  design: CardDesign;
  card: LessonCard;
  /** The language flag: false shows the English texts. */
  option: boolean | null;
  onOpen: () => void;
}

/**
 * One card of a guide's list: the picture on a raised card over a patterned
 * panel, with the card's title and subtitle beside it. The whole card is one button.
 */
export function LessonCardView({ design, card, option, onOpen }: LessonCardViewProps) {
  const { assets } = useServices();
  const { title, subtitle } = cardTexts(card, option);
  const picture = thumbnailUrl(assets, card);
  const pattern = assets.url('assets/hex.jpeg');
  return (
    <ButtonBase
      className={styles.card}
      onClick={onOpen}
      // The card's look is in the style sheet, so that no card's style is worked out as it is drawn.
      style={{ marginTop: design.topInset }}
      data-testid="lesson-card"
    >
      <span
        className={styles.panel}
        style={{
          backgroundImage: pattern ? `url("${pattern}")` : undefined,
          boxShadow: `3px 4px 20px 10px ${design.panelShadow.css}`,
        }}
      />
      <span className={styles.raised}>
        {picture !== null ? (
          <img className={styles.picture} src={picture} alt="" draggable={false} />
        ) : (
          <span className={styles.picture} />
        )}
      </span>
      <span className={styles.texts}>
        <span
          className={styles.title}
          style={{ color: design.titleColor.css, fontSize: design.titleSize }}
        >
          <MixedText text={title} />
        </span>
        <span className={styles.divider} />
        <span className={styles.subtitle} style={{ color: AppColor.homePagePlanColor.css }}>
          <MixedText text={subtitle} />
        </span>
      </span>
    </ButtonBase>
  );
}
