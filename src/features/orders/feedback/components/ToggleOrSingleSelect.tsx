import { useCallback } from 'react';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { textOf } from '../feedbackForm';
import { Chip, type QuestionViewProps } from './shared';

export interface ToggleOrSingleSelectProps extends QuestionViewProps {
  /** Whether a chip of this name is chosen in the section. */
  chosen: boolean;
  /** A tap on the chip of the question at these positions. */
  onToggle: (groupIndex: number, questionIndex: number) => void;
}

/** A toggle question drawn as a chip labelled with its name. */
export function ToggleOrSingleSelect({
  question,
  groupIndex,
  questionIndex,
  chosen,
  onToggle,
}: ToggleOrSingleSelectProps) {
  const press = useCallback(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.FB11);
    onToggle(groupIndex, questionIndex);
  }, [onToggle, groupIndex, questionIndex]);
  const name = textOf(question.question_name);
  return <Chip id={name} label={name} chosen={chosen} role="checkbox" onPress={press} />;
}
