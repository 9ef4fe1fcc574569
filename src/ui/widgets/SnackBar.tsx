import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { Constants } from '@/common/constants';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';

export interface SnackBarProps {
  showSnackBar?: boolean;
  message?: string;
  /** Distance from the top of the parent; 0 or absent gives 100. */
  top?: number;
  /** Called once, SNACKBAR_DURATION after the bar is shown; the caller then hides it. */
  removeErrorState?: () => void;
}

export function SnackBar({ showSnackBar = false, message, top, removeErrorState }: SnackBarProps) {
  useEffect(() => {
    if (!showSnackBar) return;
    // Deliberately never cleared: the caller's hide callback runs even after the bar has gone.
    setTimeout(() => removeErrorState?.(), Constants.SNACKBAR_DURATION);
    // Only a change of the flag starts a count; a new callback or message does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showSnackBar]);

  if (!showSnackBar) return null;
  return (
    <View style={[styles.bar, { top: top || 100 }]} testID="snack-bar" accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    height: 50,
    zIndex: 1,
    backgroundColor: COLORS.black,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  message: {
    color: COLORS.white,
    fontSize: SIZES.body5,
    fontFamily: FONT_FAMILY.REGULAR,
    textAlign: 'left',
  },
});
