// Sign-up step 3: the last name.
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Images } from '@/theme';

import { NameStep } from './nameStep';

/**
 * Sets up the shared name step for `last_name` and opens step 4 with the answers it hands back.
 * The picture names run the other way round from step 2: here 'male' gets the one ending in _2,
 * and any other value gets the plain signup3.
 */
export default function SignUpStep3Screen({
  navigation,
  route,
}: RootStackScreenProps<'SignUpStep3'>) {
  const width = useAppSelector((state) => state.settings.width);
  const user = route.params?.user ?? {};
  return (
    <NameStep
      step={3}
      user={user}
      field="last_name"
      picture={user.gender === 'male' ? Images.lumora.signup3_2 : Images.lumora.signup3}
      width={width}
      title={t('auth.Your last name')}
      text={t('auth.Please enter your last name in Arabic')}
      label={t('auth.Write your last name here')}
      emptyMessage={t('auth.Please enter your last name')}
      onNext={(next) =>
        navigation.push('SignUpStep4', { user: next, onGoBack: () => navigation.goBack() })
      }
    />
  );
}
