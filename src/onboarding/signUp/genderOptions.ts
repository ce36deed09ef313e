/** A choice of the gender popup: the text shown and the value stored. */
export interface GenderOption {
  label: string;
  value: string;
}

export const GENDER_OPTIONS: readonly GenderOption[] = [
  { label: 'Masculino', value: 'masculino' },
  { label: 'Feminino', value: 'feminino' },
];
