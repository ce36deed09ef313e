/** An answer of an intake question: `id` is its position as a digit ("0" to "5"), `name` the text shown and stored. */
export interface IntakeOption {
  id: string;
  name: string;
}
