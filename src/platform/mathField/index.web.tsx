import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { AddMathFieldStyles, EditableMathFieldComponent, EditableMathFieldProps } from './mathFieldTypes';

export type { EditableMathFieldProps, MathFieldValue } from './mathFieldTypes';

type MathQuill = typeof import('react-mathquill');

let stylesWanted = false;
let loaded: MathQuill | null = null;

// The formula field is big: it loads when a field is first drawn, and takes its look then if it was asked for.
const LoadedField = lazy(() =>
  import('react-mathquill').then((module) => {
    loaded = module;
    if (stylesWanted) module.addStyles();
    return { default: module.EditableMathField };
  }),
);

const FIELD_LOOK = { display: 'block', width: '100%', minHeight: 32 } as const;

/** The browser's formula field: takes typed math and gives it as LaTeX. */
export const EditableMathField = (function EditableMathField({ latex, onChange, style }: EditableMathFieldProps) {
  return (
    <View style={style} testID="EditableMathField">
      <Suspense fallback={null}>
        <LoadedField latex={latex} onChange={onChange} style={FIELD_LOOK} />
      </Suspense>
    </View>
  );
}) satisfies EditableMathFieldComponent;

export const addStyles = (() => {
  if (stylesWanted) return;
  stylesWanted = true;
  loaded?.addStyles();
}) satisfies AddMathFieldStyles;
