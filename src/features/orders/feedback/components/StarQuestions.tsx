/*
 * Draws one question as a row with a star control and keeps no state of its own. The count shown
 * is read from the question's answer; a tap passes through withAnswer, and the resulting section
 * goes up to the parent, whose next render brings the new stars.
 */
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { StarRating } from '../../components/StarRating';
import { starsOf, textOf, withAnswer, type FeedbackSection } from '../feedbackForm';
import { QuestionRow, type QuestionViewProps } from './shared';

export interface StarQuestionsProps extends QuestionViewProps {
  /** The Delivery section's star questions carry no food mark. */
  showFoodMark: boolean;
  /**
   * Receives the whole updated section, not the count.
   */
  onChange: (section: FeedbackSection) => void;
}

/** A question answered by stars: the new count, as text, becomes its answer. */
export function StarQuestions({
  question,
  groupIndex,
  questionIndex,
  section,
  showFoodMark,
  onChange,
}: StarQuestionsProps) {
  const name = textOf(question.question_name);
  const change = (count: number) => {
    // The logging result is not awaited, so the answer is passed on without waiting for it.
    void logEventToFirebaseAnylatics(AnalyticsEvent.FB09);
    onChange(withAnswer(section, groupIndex, questionIndex, String(count)));
  };
  return (
    <QuestionRow mark={showFoodMark} foodType={question.food_type} name={name}>
      <StarRating
        label={name}
        rating={starsOf(question.answer)}
        onChange={change}
        starSize={20}
        gap={4}
        fullStar={appAssets.ic_selected_star}
        emptyStar={appAssets.ic_star_vector}
      />
    </QuestionRow>
  );
}
