/*
 * Gives the name and e-mail pages their common frame and keeps no state of its own. The calling
 * page passes its field as children and owns the value, the error and what saving does.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/text';
import { Strings } from '@/common/strings';
import { SIZES } from '@/ui/theme';
import { ButtonComponent } from '@/ui/widgets';
import { CrownLogo } from './CrownLogo';
import { signinStyles } from './styles';

interface DetailPageProps {
  header: string;
  subHeader: string;
  /**
   * Receives no value; the caller reads the text from its own state.
   */
  onSave: () => void;
  /** The one field the page asks for. */
  children: ReactNode;
}

/** The layout of the new-user pages: the crown, a question, one field and "Save". */
export function DetailPage({ header, subHeader, onSave, children }: DetailPageProps) {
  // With "handled", a tap on Save reaches the button while the keyboard is open. The sub-header
  // takes 70% of SIZES.width, rounded down: 375 gives 262.
  return (
    <View style={signinStyles.page}>
      <ScrollView contentContainerStyle={signinStyles.content} keyboardShouldPersistTaps="handled">
        <CrownLogo />
        <Text style={signinStyles.header}>{header}</Text>
        <Text style={[signinStyles.subHeader, { width: Math.floor((70 * SIZES.width) / 100) }]}>
          {subHeader}
        </Text>
        {children}
        <View style={signinStyles.button}>
          <ButtonComponent title={Strings.save} size="lg" onPress={onSave} />
        </View>
      </ScrollView>
    </View>
  );
}
