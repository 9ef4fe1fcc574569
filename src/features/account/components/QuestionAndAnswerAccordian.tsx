/*
 * Renders one FAQ entry as a card whose answer is mounted only while the card is open. The answer
 * text is split into words, and each word is tested for contact details to choose its colour. The
 * open state belongs to each card, so several cards can be open at once.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import type { FaqEntry } from '../state/support';

/** A word of an answer shown in blue: an e-mail, a web address or a phone number. */
export function isContactWord(word: string): boolean {
  return word.includes('@') || word.includes('https') || word.includes('+');
}

/** One question that opens to show its answer; contact words stand out, none is a link. */
export function QuestionAndAnswerAccordian({ item }: { item: FaqEntry }) {
  const [open, setOpen] = useState(false);
  const question = read.text(item.Q);
  // Splits on single spaces only; a line break stays inside its word.
  const words = read.text(item.A).split(' ');
  const toggle = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.HS03);
    // The updater form flips the latest state, so two quick presses cancel out. Both opening and
    // closing are logged.
    setOpen((o) => !o);
  };
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.row}
      >
        <Image source={appAssets.ic_logo_white} style={styles.logo} tintColor={COLORS.primary} />
        <Text style={styles.question}>{question}</Text>
        <Image
          source={appAssets.ic_down_arrow}
          style={[styles.caret, open ? styles.caretOpen : null]}
        />
      </Pressable>
      {open ? (
        <Text style={styles.answer}>
          {words.map((word, i) => (
            <Text key={i} style={isContactWord(word) ? styles.contact : styles.word}>
              {`${word} `}
            </Text>
          ))}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The answer's left margin of 40 equals the logo's width of 30 plus the row's gap of 10, which
 * lines it up with the question.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.gray,
    borderRadius: 8,
    marginHorizontal: SIZES.padding,
    marginBottom: SIZES.padding,
    padding: SIZES.padding,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 30, height: 30, resizeMode: 'contain' },
  question: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.black },
  caret: { width: 14, height: 14, resizeMode: 'contain' },
  caretOpen: { transform: [{ rotate: '180deg' }] },
  answer: { marginTop: 8, marginLeft: 40 },
  word: { color: COLORS.black, fontFamily: FONT_FAMILY.REGULAR },
  contact: { color: '#1E6FD9', fontFamily: FONT_FAMILY.REGULAR },
});
