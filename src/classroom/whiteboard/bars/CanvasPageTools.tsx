/*
 * Shows the board's pages as a row of numbered buttons and keeps its own count of them, along with
 * which page each side is on. That state is fed from three directions: presses here, messages from
 * this side's board and actions from the other side, the latter two arriving through the handle on
 * `ref`. A press sends its command to the board and changes the state straight away, without
 * waiting for an answer. The state lives in this component, and `mobile` only decides the placing,
 * so pages survive a switch of layout while it stays mounted.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../../theme';
import { innerAction, type PageMessageHandler, type RoomEnvelopeHandler } from '../boardHandlers';
import { OtherSidePicture, PagePicture, PlusPicture } from './barPictures';
import type { SendToCanvas } from './barTypes';
import { addPageControl, followLocalPages, followRemotePages, PAGE_BAR_START, type PageBarState } from './pageBarState';

export type PageBarHandle = PageMessageHandler & RoomEnvelopeHandler;

export interface PageBarProps {
  sendToCanvas: SendToCanvas;
  mobile: boolean;
  ref?: Ref<PageBarHandle>;
}

// Above the phone's toolbar strip; beside the wide toolbar column.
const ABOVE_PHONE_TOOLBAR = 55;
export const PAGE_BAR_HEIGHT = 50;
const WIDE_LEFT = 70;

/** One button per board page, "+" for a new one, and a mark on the page the other side is on. */
export function CanvasPageTools({ sendToCanvas, mobile, ref }: PageBarProps) {
  const [state, setState] = useState<PageBarState>(PAGE_BAR_START);
  const insets = useSafeAreaInsets();

  // The empty dependency list holds because both handlers work on the `current` state React passes
  // in and close over no prop.
  useImperativeHandle(
    ref,
    () => ({
      handleCanvasAction: (message) => {
        // The same addition can also come as a plain `canvasAction`; taking that too would count
        // the page twice.
        if (message.action !== 'canvasActionLocal') return;
        const inner = innerAction(message);
        setState((current) => followLocalPages(current, inner));
      },
      handleRemoteAction: (envelope) => setState((current) => followRemotePages(current, envelope.obj)),
    }),
    [],
  );

  // Indexes start at 0 and labels at 1: the button "Página 3" sends 2. The spread keeps the page
  // count and the other side's mark.
  const goTo = (index: number) => {
    sendToCanvas('goToPage', index);
    setState((current) => ({ ...current, currentPage: index }));
  };
  const add = () => {
    sendToCanvas('addPage', null);
    setState((current) => addPageControl(current, true));
  };

  const renderPageButton = (index: number) => {
    const current = index === state.currentPage;
    return (
      <Pressable key={index} role="tab" aria-label={`Página ${index + 1}`} aria-selected={current} onPress={() => goTo(index)} style={styles.page}>
        <View style={styles.marker}>{index === state.currentPageOther && <OtherSidePicture />}</View>
        <PagePicture marked={current} />
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, styles.number, { color: current ? COLOR_TRUE_WHITE : COLOR_TXT_DARK }]}>{index + 1}</Text>
      </Pressable>
    );
  };

  // The safe-area inset is added to the 55, so an inset of 34 puts the strip 89 from the bottom.
  const place = mobile ? [styles.phone, { bottom: ABOVE_PHONE_TOOLBAR + insets.bottom }] : styles.wide;
  return (
    <View testID="CanvasPageTools" style={[styles.strip, place]} pointerEvents="box-none">
      <ScrollView horizontal style={styles.list} contentContainerStyle={styles.row}>
        {/* The pages are tabs, the one shown selected; adding one is no tab, so it stands beside them. */}
        <View role="tablist" style={styles.tabs}>
          {Array.from({ length: state.pages }, (_, index) => renderPageButton(index))}
        </View>
        <Pressable role="button" aria-label="Adicionar página" onPress={add} style={styles.page}>
          <View style={styles.marker} />
          <PlusPicture />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const PAGE_HEIGHT = 32;
/**
 * Every button keeps this height free above its picture, marked or not, so a mark moving between
 * pages shifts nothing. With the picture's 32 a button is 44 high, inside the bar's 50.
 */
const MARKER_HEIGHT = 12;

/**
 * Pages and "+" together take 44 per page plus 48: 11 pages need 532 and fit in the list's 550, 12
 * need 576 and scroll.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', height: PAGE_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  phone: { left: 0, right: 0 },
  wide: { top: 0, left: WIDE_LEFT, right: 0 },
  list: { flexGrow: 0, maxWidth: 550 },
  row: { alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  tabs: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  page: { width: 40, height: PAGE_HEIGHT + MARKER_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  marker: { height: MARKER_HEIGHT, justifyContent: 'flex-end' },
  number: { position: 'absolute', bottom: 0, height: PAGE_HEIGHT, lineHeight: PAGE_HEIGHT, textAlign: 'center' },
});
