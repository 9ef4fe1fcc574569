import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { isValidArray } from '@/common/utils';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';

export interface TermsAndConditionBottomSheetProps {
  /** The lines to list; anything but a non-empty list lists `generalTerms` instead. */
  termsAndCondition?: readonly unknown[] | null;
  /** The general terms (the screen reads them from its slice); absent or not a list: none. */
  generalTerms?: unknown;
  showTermsAndCondition: boolean;
  /** Called on close with the negated flag, that is false. */
  setShowTermsAndCondition: (show: boolean) => void;
}

function lineText(line: unknown): string {
  if (typeof line === 'string') return line;
  if (typeof line === 'number' || typeof line === 'boolean') return String(line);
  return '';
}

/** Terms lines, one "- " line each, in a sheet over the lower 80 % of the screen. */
export function TermsAndConditionBottomSheet({
  termsAndCondition,
  showTermsAndCondition,
  setShowTermsAndCondition,
  generalTerms,
}: TermsAndConditionBottomSheetProps) {
  if (!showTermsAndCondition) return null;
  let lines: unknown[] = [];
  if (isValidArray(termsAndCondition)) lines = [...termsAndCondition];
  else if (Array.isArray(generalTerms)) lines = generalTerms;
  const close = () => setShowTermsAndCondition(!showTermsAndCondition);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close terms"
          testID="terms-sheet-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
        />
        <View style={[styles.sheet, { height: SIZES.height * 0.8 }]} testID="terms-sheet">
          <FlatList
            data={lines}
            accessibilityLabel="Terms and conditions"
            keyExtractor={(_line, index) => String(index)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            renderItem={({ item }) => <Text style={styles.line}>{`- ${lineText(item)}`}</Text>}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  content: { padding: 16 },
  line: {
    color: COLORS.black,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body4,
    marginBottom: 6,
  },
});
