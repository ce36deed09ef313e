/*
 * Turns a chooser row's id into a picture kind, and a kind into a small badge with a short mark on
 * a tinted square. The id table is built once at module load by joining the default subjects with
 * the name table, so names matter only at that moment. Ids are matched exactly, including their
 * type.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { defaultSubjects } from '../../state/defaultSubjects';

export type SubjectIconKind =
  | 'biology'
  | 'spanish'
  | 'physics'
  | 'french'
  | 'english'
  | 'geography'
  | 'portuguese'
  | 'mathematics'
  | 'chemistry'
  | 'history'
  | 'vocational'
  | 'essay'
  | 'languages'
  | 'school';

const KIND_BY_SUBJECT_NAME: Readonly<Record<string, SubjectIconKind>> = {
  Biologia: 'biology',
  Espanhol: 'spanish',
  Física: 'physics',
  Francês: 'french',
  Inglês: 'english',
  Geografia: 'geography',
  Português: 'portuguese',
  Matemática: 'mathematics',
  Química: 'chemistry',
  História: 'history',
  'Orientação/Teste Vocacional': 'vocational',
  Redação: 'essay',
};

// Matched by the record's id, so a renamed row keeps its picture.
const KIND_BY_ID = new Map<string | number, SubjectIconKind>([
  ...defaultSubjects.flatMap((subject): [string, SubjectIconKind][] => {
    // The lookup can miss at run time although its type says otherwise; a subject without a kind
    // is left out and later gets the fallback.
    const kind = KIND_BY_SUBJECT_NAME[subject.name];
    return kind ? [[subject.id, kind]] : [];
  }),
  ['Línguas', 'languages'],
  ['Matérias da Escola', 'school'],
]);

/** The picture of a chooser row; an id outside the table gets the Portuguese one. */
export function svgImageForSubjectId(id: string | number): SubjectIconKind {
  // For example, 'Línguas' gives 'languages', while 'outro' has no entry and gives 'portuguese'.
  return KIND_BY_ID.get(id) ?? 'portuguese';
}

const LOOKS: Readonly<Record<SubjectIconKind, { mark: string; color: string }>> = {
  biology: { mark: 'Bio', color: '#13CE74' },
  spanish: { mark: 'Es', color: '#FF8A3D' },
  physics: { mark: 'Fís', color: '#7B61FF' },
  french: { mark: 'Fr', color: '#2F6BFF' },
  english: { mark: 'En', color: '#E0245E' },
  geography: { mark: 'Geo', color: '#1FA67A' },
  portuguese: { mark: 'Pt', color: '#0179FF' },
  mathematics: { mark: 'π', color: '#F5A623' },
  chemistry: { mark: 'Qui', color: '#00A3C4' },
  history: { mark: 'His', color: '#A0522D' },
  vocational: { mark: 'Voc', color: '#272B3E' },
  essay: { mark: 'Red', color: '#D6336C' },
  languages: { mark: 'Aa', color: '#5C7CFA' },
  school: { mark: 'Esc', color: '#0D9AFF' },
};

const SIZE = 32;

export function SubjectIconPicture({ kind }: { kind: SubjectIconKind }) {
  // Marks longer than two characters are set at 11 instead of 13 to fit the square: 'Bio' gets 11,
  // 'Aa' gets 13.
  const { mark, color } = LOOKS[kind];
  return (
    <Svg testID={`SubjectIcon-${kind}`} width={SIZE} height={SIZE} viewBox="0 0 32 32">
      <Rect x={0} y={0} width={32} height={32} rx={8} fill={color} opacity={0.15} />
      <SvgText x={16} y={20.5} fontSize={mark.length > 2 ? 11 : 13} fontWeight="bold" fill={color} textAnchor="middle">
        {mark}
      </SvgText>
    </Svg>
  );
}
