import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { appAssets } from '@/assets/appAssets';
import { Strings } from '@/common/strings';
import { RouteConfigurations } from '@/navigation/RouteConfigurations';
import { SIZES } from '@/ui/theme';
import { ButtonComponent, TextInputComponent } from '@/ui/widgets';
import type { AuthStackParamList } from '../types';
import { signinStyles } from './styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'Username'>;

const NAME_REQUIRED = 'Name is required';

/** A new user's name. */
export function Name({ navigation, route }: Props) {
  const [name, setName] = useState('');
  const [error, setFieldError] = useState<string | undefined>();

  const onChangeText = (text: string) => {
    setName(text);
    setFieldError(text === '' ? NAME_REQUIRED : undefined);
  };

  const onSave = () => {
    if (name === '') {
      setFieldError(NAME_REQUIRED);
      return;
    }
    const verifiedDetail = { ...route.params?.verifiedDetail, name };
    navigation.navigate(RouteConfigurations.email, { verifiedDetail });
    setFieldError(undefined);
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
        <Text style={signinStyles.header}>{Strings.welcome}</Text>
        <Text style={[signinStyles.subHeader, { width: Math.floor((70 * SIZES.width) / 100) }]}>
          {Strings.pleaseEnterYourUsername}
        </Text>
        <TextInputComponent
          size="lg"
          label={Strings.name}
          placeholder={Strings.enterYourName}
          value={name}
          onChangeText={onChangeText}
          icon={name !== '' ? appAssets.ic_cross : undefined}
          iconLabel="Clear name"
          onIconPress={() => onChangeText('')}
          isError={error !== undefined}
          errorText={error}
        />
        <View style={signinStyles.button}>
          <ButtonComponent title={Strings.save} size="lg" onPress={onSave} />
        </View>
      </ScrollView>
    </View>
  );
}
