import React from 'react';
import {InputWithLabel} from '@ui/inputs/InputWithLabel';
import {tID} from '@ui/tID';
import {FieldProblemText} from './FieldProblemText';
import type {FieldProblem} from './profileFieldRules';

export type NameFieldProps = {
  /** the field's test id; its problem text takes the same with "Problem" after it */
  id: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  autoComplete: 'given-name' | 'family-name';
  /** a profile managed elsewhere shows its names locked */
  locked: boolean;
  problem: FieldProblem | null;
};

/** A name of the profile, with why it is refused under it. */
export function NameField({id, label, value, onChangeText, autoComplete, locked, problem}: NameFieldProps) {
  return (
    <>
      <InputWithLabel
        testID={tID(id)}
        label={label}
        value={value}
        onChangeText={onChangeText}
        autoComplete={autoComplete}
        autoCorrect={false}
        editable={!locked}
        icon={locked ? 'lock' : undefined}
      />
      {problem ? <FieldProblemText problem={problem} testID={tID(`${id}Problem`)} /> : null}
    </>
  );
}
