import type { FunctionComponent } from 'react';
import { Text, View } from 'react-native';

/** A screen whose step is still to come: it shows its own name so its route visibly mounts. */
export function placeholderScreen(name: string): FunctionComponent<object> {
  function Placeholder() {
    return (
      <View testID={name} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}
