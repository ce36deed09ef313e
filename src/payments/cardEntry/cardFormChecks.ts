/** What the student typed in the card form. */
export interface CardForm {
  number: string;
  holder: string;
  month: string;
  year: string;
  code: string;
}

export interface CardFormErrors {
  number: boolean;
  holder: boolean;
  validity: boolean;
  code: boolean;
}

export const NO_ERRORS: CardFormErrors = { number: false, holder: false, validity: false, code: false };

export const ERROR_TEXTS: Readonly<Record<keyof CardFormErrors, string>> = {
  number: 'Número do cartão inválido.',
  holder: 'Digite o Nome do Titular.',
  validity: 'Validade inválida.',
  code: 'Código inválido.',
};

const length = (text: string) => text.trim().length;
const validityFits = ({ month, year }: CardForm) => length(month) === 2 && length(year) === 2;

/** A press of the button sets or clears each line's flag. */
export function errorsOnPress(form: CardForm): CardFormErrors {
  return {
    number: length(form.number) < 14,
    holder: length(form.holder) < 6,
    validity: !validityFits(form),
    code: length(form.code) !== 3,
  };
}

/** After every change (and press), a line that now fits more loosely loses its flag; none is set here. */
export function errorsOnRefresh(form: CardForm, errors: CardFormErrors): CardFormErrors {
  return {
    number: errors.number && !(length(form.number) > 14),
    holder: errors.holder && !(length(form.holder) > 4),
    validity: errors.validity && !validityFits(form),
    code: errors.code && length(form.code) !== 3,
  };
}

/** The card is sent only when every input holds something (blanks count); the flags only inform. */
export const allFilled = (form: CardForm): boolean => Object.values(form).every((value) => value.length > 0);
