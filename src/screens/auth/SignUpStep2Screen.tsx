// Sign-up step 2: the first name.
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Images } from '@/theme';

import { NameStep } from './nameStep';

/**
 * Sets up the shared name step for `first_name` and opens step 3 with the answers that step hands
 * back. The picture depends on the gender chosen in step 1: 'male' gets signup2, and any other
 * value, a missing one included, gets signup2_2.
 */
export default function SignUpStep2Screen({
  navigation,
  route,
}: RootStackScreenProps<'SignUpStep2'>) {
  const width = useAppSelector((state) => state.settings.width);
  const user = route.params?.user ?? {};
  return (
    <NameStep
      step={2}
      user={user}
      field="first_name"
      picture={user.gender === 'male' ? Images.lumora.signup2 : Images.lumora.signup2_2}
      width={width}
      title={t('auth.Your first name')}
      text={t('auth.Please enter your name in Arabic')}
      label={t('auth.Write your first name here')}
      emptyMessage={t('auth.Please enter your first name')}
      onNext={(next) =>
        navigation.push('SignUpStep3', { user: next, onGoBack: () => navigation.goBack() })
      }
    />
  );
}
