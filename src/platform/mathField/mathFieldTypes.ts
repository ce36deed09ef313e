import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The field as its change callback hands it over. */
export interface MathFieldValue {
  /** The typed formula as LaTeX. */
  latex(): string;
}

export interface EditableMathFieldProps {
  /** The formula shown, as LaTeX. */
  latex: string;
  onChange?: (field: MathFieldValue) => void;
  style?: StyleProp<ViewStyle>;
}

/** Both forms' field answers to this. */
export type EditableMathFieldComponent = (props: EditableMathFieldProps) => ReactElement | null;

/** Prepares the field's look once; later calls change nothing. */
export type AddMathFieldStyles = () => void;
