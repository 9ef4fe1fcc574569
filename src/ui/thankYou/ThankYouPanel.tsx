/*
 * Lays out a confirmation page in two halves: a curved, coloured part with the messages and the
 * tick, and a white part with an optional redirect line. Absent or empty texts fall back to fixed
 * wording, and two booleans choose what shows. The panel keeps no state and starts no timer or
 * navigation, so the redirect line is only words and moving on is up to the caller.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { COLORS, FONT_FAMILY } from '@/ui/theme';

export interface ThankYouPanelProps {
  title?: string;
  subtitle?: string;
  redirectText?: string;
  /**
   * Off by default, so a `redirectText` passed without it shows nothing.
   */
  showRedirectText?: boolean;
  /**
   * Drops the subtitle, even one that was passed in, and turns the redirect line black.
   */
  isPayment?: boolean;
}

const DEFAULT_TITLE = 'Thank you for Registering with Us';
const DEFAULT_SUBTITLE = 'Your Grills are getting hot. Please wait';
const DEFAULT_REDIRECT = 'You are redirected to home page. . .';

/**
 * An empty string counts as absent here, which a default parameter value would not do.
 */
function orDefault(text: string | undefined, fallback: string): string {
  return text ? text : fallback;
}

function Panel({
  title,
  subtitle,
  redirectText,
  showRedirectText = false,
  isPayment = false,
}: ThankYouPanelProps) {
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <View style={styles.curve}>
          <View style={styles.inner}>
            <Text style={styles.line}>{orDefault(title, DEFAULT_TITLE)}</Text>
            {isPayment ? null : (
              <Text style={styles.line}>{orDefault(subtitle, DEFAULT_SUBTITLE)}</Text>
            )}
            <View style={styles.tickCircle}>
              <Image
                source={appAssets.ic_orange_tick}
                style={styles.tick}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.lower}>
        {showRedirectText ? (
          <Text style={[styles.redirect, { color: isPayment ? COLORS.black : '#2B3849' }]}>
            {orDefault(redirectText, DEFAULT_REDIRECT)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** A full-screen confirmation: title, subtitle and a tick on the brand colour, a line below. */
export const ThankYouPanel = memo(Panel);

/**
 * `curve` is stretched to twice its width, which turns its rounded lower corners into a wide arc,
 * and `upper` clips what sticks out. `inner` is scaled by 0.5 to undo this for the text and the
 * tick (2 * 0.5 = 1), so the two scales must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  upper: { height: '50%', overflow: 'hidden' },
  curve: {
    flex: 1,
    width: '100%',
    backgroundColor: COLORS.primary,
    transform: [{ scaleX: 2 }],
    borderBottomLeftRadius: 200,
    borderBottomRightRadius: 200,
    overflow: 'hidden',
  },
  inner: {
    flex: 1,
    backgroundColor: COLORS.primary,
    transform: [{ scaleX: 0.5 }],
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  line: { color: COLORS.white, fontFamily: FONT_FAMILY.REGULAR, fontSize: 18, textAlign: 'center' },
  tickCircle: {
    marginTop: 40,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 20, height: 20 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  redirect: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, textAlign: 'center' },
});
