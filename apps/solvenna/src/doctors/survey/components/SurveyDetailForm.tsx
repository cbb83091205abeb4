import { Button, Spacer, TextArea } from '@solvenna/design-system';
import { useState } from 'react';

/** A free answer and its send button; sending with nothing typed gives the empty text. */
export function SurveyDetailForm({
  label,
  placeholder,
  submitLabel,
  onSubmit,
}: {
  label: string;
  placeholder: string;
  submitLabel: string;
  onSubmit: (text: string) => void;
}) {
  const [text, setText] = useState('');
  return (
    <>
      <TextArea
        testID="survey-detail"
        label={label}
        aria-label={label}
        placeholder={placeholder}
        value={text}
        onChange={setText}
      />
      <Spacer units={4} />
      <Button size="lg" testID="survey-detail-submit" onPress={() => onSubmit(text)}>
        {submitLabel}
      </Button>
    </>
  );
}
