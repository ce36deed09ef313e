import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { sharedStyles } from '../../theme';
import { SubjectLevelFilter } from '../filter/SubjectLevelFilter';
import type { SearchFilter } from '../filter/searchFilter';
import { EmptyResultPicture } from '../pictures/searchPictures';
import { CircleBackgroundContainer, getCircleBackgroundContainerCenter } from './CircleBackgroundContainer';

export interface SearchViewProps {
  filter: SearchFilter;
  onFilterChanged: (filter: SearchFilter) => void;
}

interface CircleMessageProps extends SearchViewProps {
  testID: string;
  title: string;
  hint: string;
  linkText: string;
  /** Without it the link opens the search bar. */
  onLinkPress?: () => void;
}

/** Half the picture's height and a little more: its top stands that far above the circle's middle. */
const PICTURE_LIFT = 61;

/** A message in the middle of the circle, under the search bar, with one link below it. */
export function CircleMessage({ testID, filter, onFilterChanged, title, hint, linkText, onLinkPress }: CircleMessageProps) {
  const [searchBarPressed, setSearchBarPressed] = useState(false);
  return (
    <CircleBackgroundContainer style={styles.content}>
      <View testID={testID} style={[styles.message, { top: getCircleBackgroundContainerCenter() - PICTURE_LIFT }]}>
        <EmptyResultPicture />
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, sharedStyles.color_txt_white, styles.centred]}>{title}</Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.hint, styles.centred]}>{hint}</Text>
        <TouchableOpacity role="link" onPress={onLinkPress ?? (() => setSearchBarPressed(true))}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.link]}>{linkText}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.bar}>
        {/* A new bar each time, so that it starts opened or closed as asked. */}
        <SubjectLevelFilter
          key={String(searchBarPressed)}
          filter={filter}
          onFilterChanged={onFilterChanged}
          onSearchBarPressed={searchBarPressed}
          onModalExit={() => setSearchBarPressed(false)}
        />
      </View>
    </CircleBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  bar: { alignSelf: 'stretch', paddingTop: 16 },
  message: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  hint: { color: '#BFE3FF' },
  link: { textDecorationLine: 'underline', marginTop: 8 },
});
