import type { AddMathFieldStyles, EditableMathFieldComponent, EditableMathFieldProps } from './mathFieldTypes';

export type { EditableMathFieldProps, MathFieldValue } from './mathFieldTypes';

/** Phones have no formula field of their own: it draws nothing. */
export const EditableMathField = (function EditableMathField(_props: EditableMathFieldProps) {
  return null;
}) satisfies EditableMathFieldComponent;

export const addStyles = (() => undefined) satisfies AddMathFieldStyles;
