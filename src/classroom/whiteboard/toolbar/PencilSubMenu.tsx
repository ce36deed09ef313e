import { StyleSheet, View } from 'react-native';
import { COLOR_MUTED, COLOR_TRUE_WHITE } from '../../../theme';
import { PAGE_BAR_HEIGHT } from '../bars/CanvasPageTools';
import {
  COLOR_PANEL_HEIGHT,
  PANEL_GAP,
  PENCIL_ROW_HEIGHT,
  renderPencilColorButton,
  renderPencilColorPicker,
  renderPencilStrokePicker,
  renderPencilStrokeWidth,
} from './pencilToolRenderers';
import { SUBMENU, submenuShows } from './toolNames';

export interface PencilSubMenuProps {
  submenu: string;
  changeSubmenu(name: string): void;
  mobile: boolean;
  selectedColor: string;
  selectedStroke: number;
  /** The toolbar's record of what it sent last. */
  onStateChange(change: { selectedColor?: string; selectedStroke?: number }): void;
  onChangeColor(color: string): void;
  onChangeStroke(width: number): void;
}

/** The tutor's pencil panel: colour and width buttons, with their panels below (wide) or above (phone) the row. */
export function PencilSubMenu({ submenu, changeSubmenu, mobile, selectedColor, selectedStroke, onStateChange, onChangeColor, onChangeStroke }: PencilSubMenuProps) {
  const colorPanelBottom = mobile ? PENCIL_ROW_HEIGHT + PANEL_GAP : -(COLOR_PANEL_HEIGHT + PANEL_GAP);
  return (
    <View testID="PencilPanel" style={[styles.row, mobile ? styles.above : styles.beside]}>
      {renderPencilColorButton(submenu, changeSubmenu, selectedColor)}
      <View style={styles.rule} />
      {renderPencilStrokeWidth(submenu, changeSubmenu, selectedStroke)}
      {submenuShows(submenu, SUBMENU.pencilStroke) && renderPencilColorPicker(mobile, onStateChange, onChangeStroke, selectedStroke)}
      {submenuShows(submenu, SUBMENU.pencilColor) && renderPencilStrokePicker(0, colorPanelBottom, onChangeColor, onStateChange)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    height: PENCIL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_TRUE_WHITE,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  beside: { left: '100%', top: 4, marginLeft: 8 },
  // Over the page bar, which runs along the top of the phone's toolbar strip: it would hide the pages.
  above: { bottom: '100%', left: 0, marginBottom: PAGE_BAR_HEIGHT + 12 },
  rule: { width: 1, height: 24, backgroundColor: COLOR_MUTED },
});
