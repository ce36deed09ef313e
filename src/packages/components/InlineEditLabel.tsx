import { useRef, useState } from 'react';
import { Text, TextInput, type NativeSyntheticEvent, type StyleProp, type TextInputKeyPressEventData, type TextStyle } from 'react-native';

export interface InlineEditLabelProps {
  text: string;
  /** While true the label is a one-line field holding `text`, focused. */
  editing: boolean;
  /** Called once with the field's text when it is left: focus lost, Enter or Escape. */
  onEditEnd: (text: string) => void;
  /** The label's and the field's text style. */
  style?: StyleProp<TextStyle>;
  /** The field's own look, after `style`. */
  inputStyle?: StyleProp<TextStyle>;
  /** The field's accessible name. */
  fieldLabel: string;
}

/** A label that becomes a text field for renaming in place. */
export function InlineEditLabel({ text, editing, onEditEnd, style, inputStyle, fieldLabel }: InlineEditLabelProps) {
  if (!editing) {
    return (
      <Text style={style} numberOfLines={1}>
        {text}
      </Text>
    );
  }
  return <EditField text={text} onEditEnd={onEditEnd} style={[style, inputStyle]} fieldLabel={fieldLabel} />;
}

function EditField({ text, onEditEnd, style, fieldLabel }: Omit<InlineEditLabelProps, 'editing' | 'inputStyle'>) {
  const [draft, setDraft] = useState(text);
  const ended = useRef(false);
  // Enter or Escape leave the field, and the lost focus that follows must not report again.
  const end = () => {
    if (ended.current) return;
    ended.current = true;
    onEditEnd(draft);
  };
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Escape') end();
  };
  return (
    <TextInput
      aria-label={fieldLabel}
      autoFocus
      value={draft}
      onChangeText={setDraft}
      onBlur={end}
      onSubmitEditing={end}
      onKeyPress={onKeyPress}
      style={style}
    />
  );
}
