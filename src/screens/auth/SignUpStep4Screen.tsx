// Sign-up step 4: the subscription conditions (one phone per account).
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Images } from '@/theme';

import { AgreementStep } from './agreementStep';

/**
 * Shows the conditions behind an agreement box, with the first name from step 2 leading the text.
 * Agreeing opens step 5 with a shallow copy of the answers; the agreement itself is not added to
 * them.
 */
export default function SignUpStep4Screen({
  navigation,
  route,
}: RootStackScreenProps<'SignUpStep4'>) {
  const width = useAppSelector((state) => state.settings.width);
  const user = route.params?.user ?? {};
  return (
    <AgreementStep
      step={4}
      picture={Images.lumora.signup4}
      width={width}
      title={t('auth.Subscription Conditions')}
      text={`${user.first_name ?? ''} ${t('auth.subscription opens')}`}
      onNext={() =>
        navigation.push('SignUpStep5', { user: { ...user }, onGoBack: () => navigation.goBack() })
      }
    />
  );
}
