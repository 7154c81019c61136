import { useState } from 'react';

import { DevTextField } from './DevTextField';

type Props = { label: string; testID: string; onSubmit: (text: string) => void };

/** A field that hands its text over on the keyboard's submit; an empty text changes nothing. */
export function SubmitField({ label, testID, onSubmit }: Props) {
  const [text, setText] = useState('');
  return (
    <DevTextField
      label={label}
      value={text}
      onChangeText={setText}
      onSubmitEditing={() => {
        if (text) onSubmit(text);
      }}
      testID={testID}
    />
  );
}
