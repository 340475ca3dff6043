// Sign-up steps 4 and 5: a notice the student must agree to before going on.
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { t } from '@/i18n';

import { AgreementBox, SignUpLayout } from './SignUpLayout';

/**
 * Puts an agreement box above the Next button of the shared sign-up frame and calls onNext only
 * while the box is ticked. Each step mounts its own copy, so agreeing in step 4 does not tick the
 * box in step 5.
 */
type Props = {
  step: 4 | 5;
  picture: ImageSourcePropType;
  width: number;
  title: string;
  text: string;
  buttonLabel?: string;
  onNext: () => void;
};

export function AgreementStep({ step, picture, width, title, text, buttonLabel, onNext }: Props) {
  const [agreed, setAgreed] = useState(false);
  const [error, setError] = useState('');
  const pictureWidth = width - 50;

  const next = () => {
    // Cleared first, so a message left from an earlier press does not outlive a successful one.
    setError('');
    if (!agreed) {
      setError(t('auth.You must accept terms and conditions to register an account'));
      return;
    }
    onNext();
  };

  return (
    <SignUpLayout
      step={step}
      picture={picture}
      pictureWidth={pictureWidth}
      pictureHeight={(pictureWidth * 210) / 334}
      title={title}
      text={text}
      buttonLabel={buttonLabel}
      onNext={next}
      footer={
        <AgreementBox
          error={error}
          onChange={(value) => {
            // Unticking is stored too, so Next refuses again.
            setAgreed(value);
            setError('');
          }}
        />
      }
    />
  );
}
