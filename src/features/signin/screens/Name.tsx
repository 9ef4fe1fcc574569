/*
 * Asks a new user for a name and passes it on to the e-mail page. Nothing is sent from here: the
 * name joins the verified details in the route params, and the e-mail page adds its address to
 * them before requesting the code.
 */
import { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { appAssets } from '@/assets/appAssets';
import { Strings } from '@/common/strings';
import { RouteConfigurations } from '@/navigation/RouteConfigurations';
import { TextInputComponent } from '@/ui/widgets';
import type { AuthStackParamList } from '../types';
import { DetailPage } from './DetailPage';

type Props = NativeStackScreenProps<AuthStackParamList, 'Username'>;

const NAME_REQUIRED = 'Name is required';

/** A new user's name. */
export function Name({ navigation, route }: Props) {
  const [name, setName] = useState('');
  const [error, setFieldError] = useState<string | undefined>();

  // Typing and the clear icon both come through here, so emptying the field shows the message at
  // once, without waiting for Save.
  const onChangeText = (text: string) => {
    setName(text);
    setFieldError(text === '' ? NAME_REQUIRED : undefined);
  };

  const onSave = () => {
    // Covers Save pressed before anything was typed, when onChangeText has not yet set an error.
    if (name === '') {
      setFieldError(NAME_REQUIRED);
      return;
    }
    // Absent params spread to nothing, leaving just the name.
    const verifiedDetail = { ...route.params?.verifiedDetail, name };
    navigation.navigate(RouteConfigurations.email, { verifiedDetail });
    setFieldError(undefined);
  };

  return (
    <DetailPage
      header={Strings.welcome}
      subHeader={Strings.pleaseEnterYourUsername}
      onSave={onSave}
    >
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
    </DetailPage>
  );
}
