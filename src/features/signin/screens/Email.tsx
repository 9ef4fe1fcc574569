/*
 * Asks a new user for an e-mail address and requests the code for it. Saving checks the address,
 * adds it to the details brought along in the route params and waits for generateOtp. The otp_id
 * of the answer joins those details before code entry opens.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { appAssets } from '@/assets/appAssets';
import { Constants } from '@/common/constants';
import { Strings } from '@/common/strings';
import { RouteConfigurations } from '@/navigation/RouteConfigurations';
import { TextInputComponent } from '@/ui/widgets';
import { generateOtp } from '../signinApi';
import type { AuthStackParamList, VerifiedDetail } from '../types';
import { DetailPage } from './DetailPage';

type Props = NativeStackScreenProps<AuthStackParamList, 'Email'>;

/** The first problem of a typed address, or undefined when it can be sent. */
export function emailError(text: string): string | undefined {
  if (!Constants.EMAIL_REGEX.test(text)) return 'Please enter a valid email';
  if (text === '') return 'Please enter email';
  return undefined;
}

/** A new user's e-mail address; saving it asks the backend to send the code. */
export function Email({ navigation, route }: Props) {
  const [email, setEmail] = useState('');
  const [error, setFieldError] = useState<string | undefined>();

  const onSave = async () => {
    const problem = emailError(email);
    // Set on every save, so a corrected address also removes the earlier message.
    setFieldError(problem);
    if (problem) return;
    Keyboard.dismiss();
    // A new object, so adding otp_id below leaves this route's own params untouched; the typed
    // address wins over one already in them.
    const verifiedDetail: VerifiedDetail = { ...route.params?.verifiedDetail, email };
    const answer = await generateOtp(verifiedDetail);
    // Without an answer the page stays open with the address still typed, ready for another try.
    if (!answer) return;
    verifiedDetail.otp_id = answer.otp_id;
    navigation.navigate(RouteConfigurations.verifyOtp, { verifiedDetail });
    // This screen stays mounted under the next one, so the field is emptied for a return to it.
    setEmail('');
  };

  return (
    <DetailPage
      header={Strings.whatIsYourEmail}
      subHeader={Strings.enterYourEmailAddress}
      onSave={() => void onSave()}
    >
      <TextInputComponent
        size="lg"
        keyboardType="email-address"
        label={Strings.email}
        placeholder={Strings.enterYourEmail}
        value={email}
        onChangeText={setEmail}
        icon={email !== '' ? appAssets.ic_cross : undefined}
        iconLabel="Clear email"
        onIconPress={() => setEmail('')}
        isError={error !== undefined}
        errorText={error}
      />
    </DetailPage>
  );
}
