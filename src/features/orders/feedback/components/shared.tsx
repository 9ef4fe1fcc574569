import { memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import type { FeedbackQuestion, FeedbackQuestionGroup, FeedbackSection } from '../feedbackForm';

/** The ground of a chosen chip. */
export const CHOSEN_CHIP_GROUND = 'rgba(254,241,228,1)';

/** What every question view is given: one question, its group, where both are, the copy. */
export interface QuestionViewProps {
  question: FeedbackQuestion;
  group: FeedbackQuestionGroup;
  groupIndex: number;
  questionIndex: number;
  section: FeedbackSection;
}

/** The order's brand logo, or nothing when the order names none. */
export function BrandLogo({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  if (uri === '') return null;
  return (
    <Image source={{ uri }} style={style} resizeMode="contain" accessibilityLabel="Brand logo" />
  );
}

/** The vegetarian mark for `food_type` "0", the non-vegetarian one for anything else. */
export function FoodMark({ foodType }: { foodType: unknown }) {
  const veg = foodType === '0';
  return (
    <Image
      source={veg ? appAssets.ic_veg : appAssets.ic_non_veg}
      style={styles.mark}
      resizeMode="contain"
      accessibilityLabel={veg ? 'Vegetarian' : 'Non-vegetarian'}
    />
  );
}

export interface ChipProps {
  label: string;
  chosen: boolean;
  role: Extract<AccessibilityRole, 'checkbox' | 'radio'>;
  /** Told which chip was pressed, so that a caller can hand every chip the same function. */
  onPress: (id: string) => void;
  id: string;
  /** The border of an unchosen chip. */
  borderColor?: string;
}

/** A pressable chip: pale ground and shadow while chosen, a 1-point border otherwise. */
export const Chip = memo(function Chip({
  label,
  chosen,
  role,
  onPress,
  id,
  borderColor = COLORS.secondary,
}: ChipProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={() => onPress(id)}
      style={[styles.chip, chosen ? styles.chosen : { borderWidth: 1, borderColor }]}
    >
      <Text style={[styles.chipText, { color: chosen ? COLORS.primary : COLORS.blue1 }]}>
        {label}
      </Text>
    </Pressable>
  );
});

export const styles = StyleSheet.create({
  mark: { width: 15, height: 15, marginRight: 8 },
  name: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.blue1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  chip: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: COLORS.white,
  },
  chosen: {
    backgroundColor: CHOSEN_CHIP_GROUND,
    borderWidth: 1,
    borderColor: CHOSEN_CHIP_GROUND,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  chipText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12 },
});

/** A row holding a question's mark and name on the left and its controls on the right. */
export function QuestionRow({
  mark,
  foodType,
  name,
  children,
}: {
  mark: boolean;
  foodType: unknown;
  name: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      {mark ? <FoodMark foodType={foodType} /> : null}
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}
