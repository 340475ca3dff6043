// Sign-up step 5: the return policy, then on to the level and class.
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Images } from '@/theme';

import { AgreementStep } from './agreementStep';

/**
 * Shows the return policy behind a second agreement box, with the first name filled in by the
 * translation, or an empty text without one. Agreeing opens step 6 with the same answers,
 * unchanged.
 */
export default function SignUpStep5Screen({
  navigation,
  route,
}: RootStackScreenProps<'SignUpStep5'>) {
  const width = useAppSelector((state) => state.settings.width);
  const user = route.params?.user ?? {};
  return (
    <AgreementStep
      step={5}
      picture={Images.lumora.signup5}
      width={width}
      title={t('auth.Return policy')}
      text={t('auth.Return policy desc', { name: user.first_name ?? '' })}
      buttonLabel={t('auth.Sign Up Now')}
      onNext={() => navigation.push('SignUpStep6', { user, onGoBack: () => navigation.goBack() })}
    />
  );
}
