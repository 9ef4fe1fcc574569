import { useState } from 'react';
import { Image, Keyboard, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { appAssets } from '@/assets/appAssets';
import { Constants } from '@/common/constants';
import { Strings } from '@/common/strings';
import { RouteConfigurations } from '@/navigation/RouteConfigurations';
import { SIZES } from '@/ui/theme';
import { ButtonComponent, TextInputComponent } from '@/ui/widgets';
import { generateOtp } from '../signinApi';
import type { AuthStackParamList, VerifiedDetail } from '../types';
import { signinStyles } from './styles';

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
    setFieldError(problem);
    if (problem) return;
    Keyboard.dismiss();
    const verifiedDetail: VerifiedDetail = { ...route.params?.verifiedDetail, email };
    const answer = await generateOtp(verifiedDetail);
    if (!answer) return;
    verifiedDetail.otp_id = answer.otp_id;
    navigation.navigate(RouteConfigurations.verifyOtp, { verifiedDetail });
    setEmail('');
  };

  return (
    <View style={signinStyles.page}>
      <ScrollView contentContainerStyle={signinStyles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={appAssets.ic_crown_logo}
          style={signinStyles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={signinStyles.header}>{Strings.whatIsYourEmail}</Text>
        <Text style={[signinStyles.subHeader, { width: Math.floor((70 * SIZES.width) / 100) }]}>
          {Strings.enterYourEmailAddress}
        </Text>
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
        <View style={signinStyles.button}>
          <ButtonComponent title={Strings.save} size="lg" onPress={() => void onSave()} />
        </View>
      </ScrollView>
    </View>
  );
}
