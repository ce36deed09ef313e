/*
 * Draws the toolbar's pictures as inline SVG: tool icons, shape icons, width samples and the
 * buttons' arrow. The tool and shape icons come from two tables of functions that take a colour
 * and return outlines; ToolPicture and svgForShape choose the colour, call the entry and wrap the
 * result in Icon. WidthPicture and PanelArrow build their own Svg, as their stroke width or size
 * differs.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';
import { COLOR_LIGHT_ICON, COLOR_PRIMARY, COLOR_TXT_NORMAL } from '../../../theme';
import type { ToolButtonKey } from './shownTools';
import type { AnyShape } from './toolNames';

/**
 * Equal to the 24-unit viewBox, so one drawing unit is one layout unit; a new size scales the
 * icons and their strokes together.
 */
const SIZE = 24;
const stroke = (marked: boolean) => (marked ? COLOR_PRIMARY : COLOR_TXT_NORMAL);

function Icon({ children, testID }: { children: ReactElement | ReactElement[]; testID?: string }) {
  // The drawings inherit fill "none" from here and set just a stroke; without it closed shapes
  // would be filled in.
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/**
 * Shared outline settings, spread after stroke in each drawing; it holds no colour, so it can't
 * override the one passed in. "as const" keeps "round" a literal type, as the SVG props expect.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Each tool's icon, drawn in the primary colour in its marked form. */
const TOOL_DRAWINGS: Readonly<Record<ToolButtonKey, (color: string) => ReactElement | ReactElement[]>> = {
  hand: (color) => <Path d="M8 12V6a1.5 1.5 0 013 0v5M11 11V4.5a1.5 1.5 0 013 0V11M14 11V6a1.5 1.5 0 013 0v7c0 4-2.5 7-6 7-2.5 0-4-1.5-5.5-4L4 13a1.5 1.5 0 012.5-1.5L8 13" stroke={color} {...line} />,
  pencil: (color) => <Path d="M4 20l1-4L16 5l3 3L8 19l-4 1zM14 7l3 3" stroke={color} {...line} />,
  text: (color) => <Path d="M5 6V4h14v2M12 4v16M9 20h6" stroke={color} {...line} />,
  formula: (color) => <Path d="M4 6h6l-4 6 4 6H4M14 9l6 6M20 9l-6 6" stroke={color} {...line} />,
  // Drawings made of several elements are returned as arrays, so each element carries a key for
  // React.
  shapes: (color) => [<Rect key="r" x={3} y={11} width={9} height={9} rx={1} stroke={color} {...line} />, <Circle key="c" cx={16} cy={8} r={5} stroke={color} {...line} />],
  picture: (color) => [<Rect key="r" x={3} y={4} width={18} height={16} rx={2} stroke={color} {...line} />, <Path key="p" d="M3 17l5-5 4 4 3-3 6 6" stroke={color} {...line} />, <Circle key="c" cx={15.5} cy={8.5} r={1.5} stroke={color} {...line} />],
  exercises: (color) => <Path d="M7 3h8l4 4v14H7zM15 3v4h4M10 12h6M10 16h6" stroke={color} {...line} />,
  zoom: (color) => [<Circle key="c" cx={10.5} cy={10.5} r={6.5} stroke={color} {...line} />, <Path key="p" d="M15.5 15.5L20 20M8 10.5h5M10.5 8v5" stroke={color} {...line} />],
  screenshot: (color) => [<Path key="p" d="M4 8h3l2-3h6l2 3h3v11H4z" stroke={color} {...line} />, <Circle key="c" cx={12} cy={13} r={3.5} stroke={color} {...line} />],
};

export function ToolPicture({ tool, marked }: { tool: ToolButtonKey; marked: boolean }) {
  return <Icon testID={`ToolPicture-${tool}`}>{TOOL_DRAWINGS[tool](stroke(marked))}</Icon>;
}

/**
 * Keyed by AnyShape, so a name added to SHAPES won't compile until it has a drawing here, even if
 * it can't be pressed yet.
 */
const SHAPE_DRAWINGS: Readonly<Record<AnyShape, (color: string) => ReactElement>> = {
  square: (color) => <Rect x={4} y={4} width={16} height={16} stroke={color} {...line} />,
  circle: (color) => <Circle cx={12} cy={12} r={8} stroke={color} {...line} />,
  triangle: (color) => <Polygon points="12,4 20,20 4,20" stroke={color} {...line} />,
  // The right-angled triangle, with its square corner at the bottom left; "triangle" above has its
  // tip centred at x 12.
  triangle2: (color) => <Polygon points="4,4 20,20 4,20" stroke={color} {...line} />,
  arrow: (color) => <Path d="M4 20L20 4M11 4h9v9" stroke={color} {...line} />,
  line: (color) => <Line x1={4} y1={20} x2={20} y2={4} stroke={color} {...line} />,
};

/** A shape's icon; the greyed shapes are drawn light. */
export function svgForShape(shape: AnyShape, greyed = false) {
  // Shapes have no marked form, so the primary colour isn't used here. ShapeSubMenu passes greyed
  // for the shapes that can't be pressed.
  return <Icon testID={`ShapePicture-${shape}`}>{SHAPE_DRAWINGS[shape](greyed ? COLOR_LIGHT_ICON : COLOR_TXT_NORMAL)}</Icon>;
}

/** A pencil width as a stroke of that width; the chosen one in the primary colour. */
export function WidthPicture({ width, marked }: { width: number; marked: boolean }) {
  // The sample is drawn at twice the width so the steps are easy to tell apart: widths 1, 2 and 3
  // give strokes of 2, 4 and 6. At 6 the round caps reach from x 1 to 23, still inside the box.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Line x1={4} y1={12} x2={20} y2={12} stroke={stroke(marked)} strokeWidth={width * 2} strokeLinecap="round" />
    </Svg>
  );
}

/** The small arrow of the pencil's colour and width buttons. */
export function PanelArrow({ open }: { open: boolean }) {
  // Points up while the panel is open, with its tip at y 3.5, and down while closed, with its tip
  // at 6.5.
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none">
      <Path d={open ? 'M2 6.5L5 3.5l3 3' : 'M2 3.5L5 6.5l3-3'} stroke={COLOR_TXT_NORMAL} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
