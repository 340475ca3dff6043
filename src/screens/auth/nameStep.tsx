// Sign-up steps 2 and 3 ask for one name each, with the same field and the same rule.
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { TextInput } from '@/components';

import { SignUpLayout } from './SignUpLayout';
import type { SignUpAnswers } from './SignUpLayout';

type Props = {
  step: 2 | 3;
  user: SignUpAnswers;
  field: 'first_name' | 'last_name';
  picture: ImageSourcePropType;
  width: number;
  title: string;
  text: string;
  label: string;
  emptyMessage: string;
  onNext: (user: SignUpAnswers) => void;
};

export function NameStep({
  step,
  user,
  field,
  picture,
  width,
  title,
  text,
  label,
  emptyMessage,
  onNext,
}: Props) {
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const pictureWidth = width - 50;

  const next = () => {
    setError('');
    // Only the empty text is refused; the name goes on exactly as typed.
    if (value === '') {
      setError(emptyMessage);
      return;
    }
    onNext({ ...user, [field]: value });
  };

  return (
    <SignUpLayout
      step={step}
      picture={picture}
      pictureWidth={pictureWidth}
      pictureHeight={(pictureWidth * 210) / 334}
      title={title}
      text={text}
      onNext={next}
    >
      <TextInput
        testID={`signup-${field}`}
        label={label}
        placeholder={label}
        value={value}
        error={error}
        returnKeyType="next"
        onChangeText={(text) => {
          setValue(text);
          setError('');
        }}
      />
    </SignUpLayout>
  );
}
