import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import {
  groupsOf,
  isDrawnType,
  isHidden,
  questionsOf,
  QuestionType,
  textOf,
  toggleQuestion,
  type FeedbackSection,
  type SectionKey,
  type SectionName,
} from '../feedbackForm';
import { SingleSelect } from './SingleSelect';
import { StarQuestions } from './StarQuestions';
import { ToggleOrSingleSelect } from './ToggleOrSingleSelect';

export interface SelectedListViewProps {
  name: SectionName;
  sectionKey: SectionKey;
  /** The section's working copy; none when the form has no such section. */
  section: FeedbackSection | undefined;
  /** The section as received, which tells the groups a toggle reveals. */
  received: FeedbackSection | undefined;
  /** The names of the section's chosen toggle chips. */
  chosen: readonly string[];
  /** Replaces the section's working copy (and, after a toggle, its chosen list). */
  onReplace: (key: SectionKey, section: FeedbackSection, chosen?: readonly string[]) => void;
}

/**
 * One open section: its heading and its groups in order, each question drawn by the view of
 * its group's type. It redraws only when one of its inputs changes, so an answer given in one
 * section leaves the others as they are.
 */
export const SelectedListView = memo(function SelectedListView({
  name,
  sectionKey,
  section,
  received,
  chosen,
  onReplace,
}: SelectedListViewProps) {
  const replace = useCallback(
    (next: FeedbackSection) => onReplace(sectionKey, next),
    [onReplace, sectionKey],
  );
  const toggle = useCallback(
    (groupIndex: number, questionIndex: number) => {
      if (!section) return;
      const outcome = toggleQuestion(section, received, chosen, groupIndex, questionIndex);
      onReplace(sectionKey, outcome.section, outcome.chosen);
    },
    [section, received, chosen, onReplace, sectionKey],
  );

  return (
    <View style={styles.section} testID={`section-${sectionKey}`}>
      <Text style={styles.heading} accessibilityRole="header">
        {name}
      </Text>
      {section
        ? groupsOf(section).map((group, groupIndex) => {
            if (!group || !isDrawnType(group) || isHidden(group)) return null;
            const questions = questionsOf(group);
            if (group.question_type === QuestionType.toggle) {
              return (
                <View key={groupIndex} style={styles.chips}>
                  {questions.map((question, questionIndex) =>
                    question ? (
                      <ToggleOrSingleSelect
                        key={questionIndex}
                        question={question}
                        group={group}
                        groupIndex={groupIndex}
                        questionIndex={questionIndex}
                        section={section}
                        chosen={chosen.includes(textOf(question.question_name))}
                        onToggle={toggle}
                      />
                    ) : null,
                  )}
                </View>
              );
            }
            return (
              <View key={groupIndex}>
                {questions.map((question, questionIndex) => {
                  if (!question) return null;
                  const common = {
                    question,
                    group,
                    groupIndex,
                    questionIndex,
                    section,
                    onChange: replace,
                  };
                  return group.question_type === QuestionType.stars ? (
                    <StarQuestions
                      key={questionIndex}
                      {...common}
                      showFoodMark={sectionKey !== 'delivery'}
                    />
                  ) : (
                    <SingleSelect key={questionIndex} {...common} />
                  );
                })}
              </View>
            );
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: 14, color: COLORS.blue1, marginBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 8 },
});
