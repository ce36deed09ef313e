/*
 * Paints a small card face for one of five card brands. The brand picks its fill, mark and ink
 * from one table, and the mark is drawn in bold, centred on a rounded rectangle.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/**
 * The table of faces is a Record keyed by this union, so a brand added here does not compile until
 * it has a face.
 */
export type ListedBrand = 'visa' | 'mastercard' | 'amex' | 'elo' | 'hipercard';

// The brands' own colours and short marks, drawn as small card faces.
const FACES: Readonly<Record<ListedBrand, { fill: string; mark: string; ink: string }>> = {
  visa: { fill: '#1A1F71', mark: 'VISA', ink: '#FFFFFF' },
  mastercard: { fill: '#EB001B', mark: 'MC', ink: '#FFFFFF' },
  amex: { fill: '#2E77BC', mark: 'AMEX', ink: '#FFFFFF' },
  elo: { fill: '#000000', mark: 'elo', ink: '#FFCB05' },
  hipercard: { fill: '#B3131B', mark: 'HIPER', ink: '#FFFFFF' },
};

export function CardBrandPicture({ brand }: { brand: ListedBrand }) {
  const face = FACES[brand];
  return (
    <Svg testID={`card_${brand}`} width={44} height={30} viewBox="0 0 44 30">
      <Rect x={0} y={0} width={44} height={30} rx={4} fill={face.fill} />
      <SvgText x={22} y={19} fontSize={10} fontWeight="bold" fill={face.ink} textAnchor="middle">
        {face.mark}
      </SvgText>
    </Svg>
  );
}
