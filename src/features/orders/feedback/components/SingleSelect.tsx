import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { COLORS } from '@/ui/theme';
import { ratingsOf, textOf, withAnswer, type FeedbackSection } from '../feedbackForm';
import { Chip, QuestionRow, type QuestionViewProps } from './shared';

export interface SingleSelectProps extends QuestionViewProps {
  onChange: (section: FeedbackSection) => void;
}

/**
 * A question answered by one of its group's choices: the chosen `rating_id`, as text, becomes
 * its answer, and the chip whose id reads the same is highlighted (also after the section was
 * closed and opened again, whether the backend wrote its ids as numbers or as text).
 */
export function SingleSelect({
  question,
  group,
  groupIndex,
  questionIndex,
  section,
  onChange,
}: SingleSelectProps) {
  const name = textOf(question.question_name);
  const choice = textOf(question.answer);
  const choose = useCallback(
    (id: string) => {
      void logEventToFirebaseAnylatics(AnalyticsEvent.FB10);
      onChange(withAnswer(section, groupIndex, questionIndex, id));
    },
    [onChange, section, groupIndex, questionIndex],
  );
  return (
    <QuestionRow mark foodType={question.food_type} name={name}>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={name}>
        {ratingsOf(group).map((rating, index) => {
          const id = textOf(rating.rating_id);
          return (
            <Chip
              key={`${id}-${index}`}
              id={id}
              label={textOf(rating.rating_desc)}
              chosen={choice !== '' && id === choice}
              role="radio"
              borderColor={COLORS.black}
              onPress={choose}
            />
          );
        })}
      </View>
    </QuestionRow>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 5 },
});
