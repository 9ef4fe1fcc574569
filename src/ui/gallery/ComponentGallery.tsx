/*
 * Lays out the shared widgets in one scrolling page, a titled section for each group, and wires
 * them to local state so they can be operated by hand or by a browser test. Most callbacks write a
 * short text to `last`, which the line at the top displays, so the effect of a press can be read
 * without inspecting the widget. Overlays, sheets, the snack bar, the contacts picker and the
 * animations are controlled from here: a button sets their state, and their own callbacks must
 * reset it before they can be opened again.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { AnimationView } from '@/platform/animation';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { SwipeableFlatList } from '@/ui/carousel';
import { ContactsScreen } from '@/ui/contacts';
import { showAlertDialog, showConfirmDialog } from '@/ui/dialogs';
import { PhoneNumberInputComponent } from '@/ui/phoneNumber';
import {
  ActivityIndicatorComponent,
  BenefitsResetModal,
  BottomSheetComponent,
  ButtonComponent,
  ListShimmerLoader,
  NoDataRecord,
  ScreenHeader,
  SizeEnum,
  SnackBar,
  TextInputComponent,
} from '@/ui/widgets';
import { screenPercent } from '@/ui/widgets/sizes';

/**
 * Gives its title the header role, so a section can be found by role and name as well as by sight.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Kept outside the component so the carousel receives the same array on each render; the page
 * updates its state often, and an array built inline would look like new data each time.
 */
const PAGES = ['Page A', 'Page B', 'Page C'];

/** Every shared widget in its main states, for people and browser tests to look at. */
export function ComponentGallery() {
  // Backs only the "full name" field; the other text fields use fixed or default values, or none.
  const [text, setText] = useState('');
  // The latest reported action, such as "button" followed by its size. The disabled button has a
  // handler too, so its text appearing here would show that the press got through.
  const [last, setLast] = useState('none');
  // The snack bar's `removeErrorState` has to set this back to false. If it stayed true, pressing
  // the button again would set the same value and React would see no change.
  const [snack, setSnack] = useState(false);
  const [modal, setModal] = useState(false);
  // One state drives a single sheet in two variants. "titled" passes a title and a height of 200,
  // "untitled" passes undefined for both, and "none" hides it. All three of the sheet's callbacks
  // return to "none".
  const [sheet, setSheet] = useState<'none' | 'titled' | 'untitled'>('none');
  // Belongs together with `phoneLength`: "+91" starts with a maximum of 10 digits, and a change of
  // country must update both.
  const [dial, setDial] = useState('+91');
  // Null and undefined are allowed because the country picker's callback may hand over a country
  // without a length, and the value is passed on to `maxLength` as it is.
  const [phoneLength, setPhoneLength] = useState<number | null | undefined>(10);
  // Holds digits only, because the field's handler strips everything else before storing: "98-76
  // 5" is kept as "98765".
  const [phone, setPhone] = useState('');
  // Follows the carousel through `changedIndex`, counting from 0. Each change renders the whole
  // gallery again, including while the carousel plays by itself.
  const [page, setPage] = useState(0);
  // The setter itself is given to ContactsScreen, so the picker can close itself by calling it
  // with false. The screen is mounted only while this is true, so each opening starts it afresh.
  const [contactsOpen, setContactsOpen] = useState(false);
  // The name of the running animation, or null for none. It selects the asset and the speed, 2 for
  // "booking_success" and 1 otherwise, and is also the view's key, so switching names mounts a new
  // view instead of changing the source of a running one.
  const [playing, setPlaying] = useState<'celebration' | 'booking_success' | null>(null);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.pageTitle}>Component gallery</Text>
      <Text testID="gallery-last-action">Last action: {last}</Text>

      <Section title="Screen header">
        <ScreenHeader
          title="Header title"
          subTitle="Subtitle"
          leftIconPressed={() => setLast('header back')}
          titlePressed={() => setLast('header title')}
        />
      </Section>

      <Section title="Buttons">
        {[SizeEnum.xl, SizeEnum.md, SizeEnum.sm, SizeEnum.xs].map((size) => (
          <View key={size} style={styles.gap}>
            <ButtonComponent
              size={size}
              title={`Button ${size}`}
              onPress={() => setLast(`button ${size}`)}
            />
          </View>
        ))}
        <ButtonComponent
          size={SizeEnum.md}
          title="Disabled button"
          disabled
          onPress={() => setLast('disabled button')}
        />
      </Section>

      <Section title="Text fields">
        <TextInputComponent
          size={SizeEnum.xl}
          label="full name"
          placeholder="Enter your name"
          value={text}
          onChangeText={setText}
        />
        <View style={styles.spacer} />
        <TextInputComponent
          size={SizeEnum.xl}
          label="email"
          placeholder="Enter your email"
          value="not-an-email"
          isError
          errorText="Please enter a valid email"
        />
        <View style={styles.spacer} />
        <TextInputComponent size={SizeEnum.sm} placeholder="CVV" defaultValue="123" />
        <View style={styles.spacer} />
        <TextInputComponent
          size={SizeEnum.md}
          placeholder="Read-only"
          value="Fixed text"
          disabled={false}
        />
        <View style={styles.spacer} />
        <TextInputComponent
          size={SizeEnum.xl}
          placeholder="Coupon code"
          textButton
          textButtonValue="Apply"
          onTextButtonPress={() => setLast('apply')}
        />
      </Section>

      <Section title="Phone number">
        <PhoneNumberInputComponent
          label="mobile number"
          placeholder="Enter Mobile Number"
          size={SizeEnum.md}
          countryCode={dial}
          setCountryCode={(code, length) => {
            // Code and length are set in the same callback, so React applies them in one render
            // and the field is not drawn with the new code and the old limit.
            setDial(code);
            setPhoneLength(length);
            // `String` writes a missing length out as "null" or "undefined", which keeps it
            // visible in the action line; a country with 10 digits reads "country +91 10".
            setLast(`country ${code} ${String(length)}`);
          }}
          maxLength={phoneLength}
          value={phone}
          onChangeText={(typed) => setPhone(typed.replace(/[^0-9]/g, ''))}
        />
      </Section>

      <Section title="Busy spinner">
        <View style={styles.spinnerBox}>
          <ActivityIndicatorComponent />
        </View>
      </Section>

      <Section title="Snack bar">
        <ButtonComponent size={SizeEnum.md} title="Show snack bar" onPress={() => setSnack(true)} />
        <View style={styles.snackBox}>
          <SnackBar
            showSnackBar={snack}
            top={10}
            message="Saved to your favourites"
            removeErrorState={() => setSnack(false)}
          />
        </View>
      </Section>

      <Section title="Confirm overlay and dialogs">
        <ButtonComponent
          size={SizeEnum.md}
          title="Open reset overlay"
          onPress={() => setModal(true)}
        />
        <View style={styles.spacer} />
        <ButtonComponent
          size={SizeEnum.md}
          title="Show confirm dialog"
          onPress={() =>
            showConfirmDialog(
              () => setLast('confirmed'),
              'Call Number?',
              '+91 80 4719 9999',
              '',
              '',
              () => setLast('cancelled'),
            )
          }
        />
        <View style={styles.spacer} />
        <ButtonComponent
          size={SizeEnum.md}
          title="Show alert dialog"
          onPress={() => showAlertDialog('', 'Something to know', () => setLast('alert ok'))}
        />
        <BenefitsResetModal
          visible={modal}
          title="Remove applied benefits?"
          description="Changing this clears the benefits you applied."
          onClose={() => {
            // The overlay is controlled by `visible`, so both of its callbacks have to close it
            // themselves; recording the action alone would leave it open.
            setModal(false);
            setLast('reset cancelled');
          }}
          onSubmit={() => {
            // Confirming here clears no benefits; it closes the overlay and records a different
            // text, so the two outcomes can be told apart.
            setModal(false);
            setLast('reset confirmed');
          }}
        />
      </Section>

      <Section title="Bottom sheets">
        <ButtonComponent
          size={SizeEnum.md}
          title="Open titled sheet"
          onPress={() => setSheet('titled')}
        />
        <View style={styles.spacer} />
        <ButtonComponent
          size={SizeEnum.md}
          title="Open untitled sheet"
          onPress={() => setSheet('untitled')}
        />
        <BottomSheetComponent
          isVisible={sheet !== 'none'}
          title={sheet === 'titled' ? 'Sheet title' : undefined}
          height={sheet === 'titled' ? 200 : undefined}
          handleOnPress={() => setSheet('none')}
          handleOnClose={() => setSheet('none')}
          toggleOverlay={() => setSheet('none')}
        >
          <Text style={styles.sheetText}>Sheet content</Text>
        </BottomSheetComponent>
      </Section>

      <Section title="Carousel">
        <Text>Carousel page: {page}</Text>
        <View style={styles.carouselBox}>
          <SwipeableFlatList
            data={PAGES}
            itemWidth={screenPercent(91.4)}
            autoplay
            changedIndex={setPage}
            renderItem={({ item }) => (
              <View style={styles.slide}>
                <Text style={styles.slideText}>{item}</Text>
              </View>
            )}
          />
        </View>
      </Section>

      <Section title="Empty list">
        <NoDataRecord
          title="No bookings yet"
          btnLabel="Book Now"
          handleOnPress={() => setLast('book now')}
        />
      </Section>

      <Section title="Loading list">
        <ListShimmerLoader />
      </Section>

      <Section title="Contacts picker">
        <ButtonComponent
          size={SizeEnum.md}
          title="Open contacts"
          onPress={() => setContactsOpen(true)}
        />
        {contactsOpen ? (
          <View style={styles.contactsBox}>
            <ContactsScreen isGiftScreen setIsContactScreen={setContactsOpen} />
          </View>
        ) : null}
      </Section>

      <Section title="Animations">
        {(['celebration', 'booking_success'] as const).map((name) => (
          <ButtonComponent
            key={name}
            size={SizeEnum.md}
            title={`Play ${name}`}
            onPress={() => setPlaying(name)}
          />
        ))}
        {playing ? (
          <AnimationView
            key={playing}
            source={appAssets[playing]}
            autoPlay
            loop={false}
            speed={playing === 'booking_success' ? 2 : 1}
            onAnimationFinish={() => {
              // `playing` is the name captured by the render that created this handler, so the
              // text is right even though the state is cleared next. Clearing it unmounts the
              // view, and that is what lets the same button play the animation again: setting an
              // unchanged name would do nothing.
              setLast(`${playing} finished`);
              setPlaying(null);
            }}
            style={styles.animationBox}
            testID="gallery-animation"
          />
        ) : null}
      </Section>
    </ScrollView>
  );
}

/**
 * The page is a ScrollView, which gives its content no bounded height, so children that fill their
 * parent need boxes of fixed height, such as 400 for the contacts picker. `spinnerBox`, `snackBox`
 * and `carouselBox` reserve their room in the same way, and a slide of 120 leaves 40 of the
 * carousel's 160 free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, paddingBottom: 80 },
  pageTitle: { fontSize: 22, fontFamily: FONT_FAMILY.BOLD, color: COLORS.blue1, marginBottom: 8 },
  section: { marginTop: 24 },
  animationBox: { width: 202, height: 360 },
  heading: {
    fontSize: 16,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLORS.blue1,
    marginBottom: 8,
  },
  gap: { marginBottom: 8 },
  spacer: { height: 40 },
  spinnerBox: { height: 80, backgroundColor: COLORS.grey1 },
  snackBox: { height: 80, marginTop: 8 },
  carouselBox: { height: 160 },
  slide: {
    height: 120,
    width: '95%',
    borderRadius: 8,
    backgroundColor: COLORS.lightOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slideText: { fontSize: 18, fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.blue1 },
  sheetText: { padding: 20, color: COLORS.blue1 },
  contactsBox: { height: 400, marginTop: 8 },
});
