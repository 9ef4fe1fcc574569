/*
 * Shows a bottom sheet where the guest picks an occasion and a companion, writes a note and sends
 * them for the current booking. The chips come from the reservation slice, which is asked for them
 * on mount and again on an opening that finds both lists empty. The choices and the note are local
 * state, so hiding the sheet with `show` keeps them. "Done" refuses an empty note; otherwise it
 * builds the body through `specialInstructionsBody`, dispatches it and closes the sheet.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import {
  BottomSheetComponent,
  ButtonComponent,
  showAlertDialog,
  SizeEnum,
  TextInputComponent,
} from '@/ui/widgets';
import {
  getSpecialRequestDataRequest,
  sendSpecialInstructionsRequest,
} from '../state/reservationSlice';
import {
  listOf,
  sameCompanion,
  shown,
  specialInstructionsBody,
  type Companion,
  type Occasion,
} from './bookingSuccessRules';

export const SPECIAL_REQUESTS_TITLE = 'Help us to make Your Experience better';

export interface SpecialInstructionProps {
  show: boolean;
  closeModal: (open: false) => void;
}

/**
 * Holds no state of its own: the parent decides `chosen`. A press on a chosen chip sets the same
 * id again, so a choice can be changed but not cleared.
 */
function Chip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      style={[styles.chip, chosen ? styles.chipChosen : styles.chipPlain]}
      onPress={onPress}
    >
      <Text style={[styles.chipText, { color: chosen ? COLORS.primary : COLORS.darkgray }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The occasion, the companions and a note for the outlet. It lives as long as booking success
 * does, so what the guest chose and typed is still there when it opens again.
 */
export function SpecialInstruction({ show, closeModal }: SpecialInstructionProps) {
  const dispatch = useAppDispatch();
  // The cast leaves both fields unknown, so `listOf` has to turn them into arrays before they are
  // drawn; null data gives two empty lists.
  const data = useAppSelector((s) => s.reservation.specialRequestData) as
    { celebrating_for?: unknown; joined_by?: unknown } | null | undefined;
  // Undefined means nothing chosen yet, and such an id is left out of the request. An id of 0 is
  // different here: its chip is drawn as chosen, but the id is still not sent.
  const [occasionId, setOccasionId] = useState<unknown>(undefined);
  const [companionId, setCompanionId] = useState<unknown>(undefined);
  const [note, setNote] = useState('');

  // Runs on mount even while the sheet is hidden, so the lists can be there before the first
  // opening.
  useEffect(() => {
    dispatch(getSpecialRequestDataRequest(undefined));
  }, [dispatch]);

  const occasions = listOf<Occasion>(data?.celebrating_for);
  const companions = listOf<Companion>(data?.joined_by);

  // Lists that did not arrive (a failure, an empty answer) are asked for again on each opening.
  const listsMissing = occasions.length === 0 && companions.length === 0;
  useEffect(() => {
    if (show && listsMissing) dispatch(getSpecialRequestDataRequest(undefined));
    // On opening only, not when the lists arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, dispatch]);

  // Only the exact empty string is refused. A note of three spaces passes and is sent untrimmed.
  const done = () => {
    if (note === '') {
      showAlertDialog('Required', 'Please fill the required field');
      return;
    }
    // Read from the store at the press, so the id belongs to the booking held at that moment and
    // booking changes do not redraw the sheet.
    const bookings = store.getState().reservation.bookings as { booking_id?: unknown } | undefined;
    dispatch(
      sendSpecialInstructionsRequest(
        specialInstructionsBody(bookings?.booking_id, note, occasionId, companionId),
      ),
    );
    // Closes without waiting for the answer. The state is not cleared, so after a failed send the
    // guest finds the same note and chips.
    closeModal(false);
  };

  // Chip keys join the id with the index, so missing or repeated ids still give distinct keys.
  // Occasions match by strict equality, companions as text, so 1 and '1' are the same companion.
  return (
    <BottomSheetComponent
      isVisible={show}
      title={SPECIAL_REQUESTS_TITLE}
      handleOnPress={() => closeModal(false)}
    >
      <View style={[styles.body, { maxHeight: SIZES.height * 0.8 - 60 }]}>
        <Text style={styles.heading} accessibilityRole="header">
          Occasion
        </Text>
        <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Occasion">
          {occasions.map((o, index) => (
            <Chip
              key={`${shown(o.occasion_id)}-${index}`}
              label={shown(o.occasion_name)}
              chosen={occasionId !== undefined && o.occasion_id === occasionId}
              onPress={() => setOccasionId(o.occasion_id)}
            />
          ))}
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          Accompanied With
        </Text>
        <View
          style={styles.chips}
          accessibilityRole="radiogroup"
          accessibilityLabel="Accompanied With"
        >
          {companions.map((c, index) => (
            <Chip
              key={`${shown(c.relationship_id)}-${index}`}
              label={shown(c.relationship_name)}
              chosen={sameCompanion(c.relationship_id, companionId)}
              onPress={() => setCompanionId(c.relationship_id)}
            />
          ))}
        </View>
        <View style={styles.field}>
          <TextInputComponent
            label="Special Requests *"
            placeholder="E.g. eggless cake, no red meat"
            multiline
            numberOfLines={3}
            size={SizeEnum.xl}
            value={note}
            onChangeText={setNote}
            testID="special-requests-note"
          />
        </View>
        <View style={styles.button}>
          <ButtonComponent title="Done" size={SizeEnum.xl} onPress={done} />
        </View>
      </View>
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: 16, paddingBottom: 20 },
  heading: {
    marginTop: 14,
    marginBottom: 8,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: 14,
    color: COLORS.blue1,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 18 },
  chipChosen: { backgroundColor: COLORS.lightOrange, borderWidth: 0 },
  chipPlain: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.darkgray },
  chipText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13 },
  field: { marginTop: 24, marginBottom: 10, alignItems: 'center' },
  button: { marginTop: 24, alignItems: 'center' },
});
