/*
 * Pairs the choices of the question pages with an icon and the space above it. The first question
 * looks its icons up by numeric id in SUBJECT_ICONS, while follow-up questions go by name through
 * iconForChoice, which has a fallback.
 */
import {
  CareerIcon,
  EnglishIcon,
  IconA,
  IconB,
  IconC,
  IconD,
  IconE,
  IconF,
  IconG,
  IconH,
  IconI,
  IconJ,
  IconK,
  IconL,
  MathIcon,
  OtherSubjectsIcon,
  type ChoiceIcon,
} from './reviewsPictures';

export interface CellIcon {
  Icon: ChoiceIcon;
  /** The space above the icon. */
  top: number;
}

/** The first question's subjects, by id. */
export const SUBJECT_ICONS: Record<number, CellIcon> = {
  0: { Icon: EnglishIcon, top: 16 },
  1: { Icon: CareerIcon, top: 10 },
  2: { Icon: MathIcon, top: 16 },
  3: { Icon: OtherSubjectsIcon, top: 10 },
};

/**
 * Keys must equal the choice's name exactly, accents and capitals included; a renamed choice
 * silently falls back to OTHER.
 */
const BY_NAME: Record<string, CellIcon> = {
  Básico: { Icon: IconA, top: 16 },
  Intermediário: { Icon: IconB, top: 16 },
  Avançado: { Icon: IconC, top: 16 },
  'Não sei': { Icon: IconD, top: 16 },
  Línguas: { Icon: IconA, top: 16 },
  'Matérias da Escola': { Icon: IconC, top: 16 },
  'Psicóloga Especializada': { Icon: IconE, top: 10 },
  'Teste Vocacional': { Icon: IconF, top: 10 },
  'Mentoria de Carreira': { Icon: IconC, top: 10 },
  Biologia: { Icon: IconG, top: 16 },
  Física: { Icon: IconH, top: 16 },
  Geografia: { Icon: IconI, top: 16 },
  'Português e Redação': { Icon: IconF, top: 10 },
  Química: { Icon: IconJ, top: 16 },
  História: { Icon: IconK, top: 16 },
};

/**
 * Used for a name without its own entry, such as "Artes". The own-key test also sends inherited
 * names like "toString" here.
 */
const OTHER: CellIcon = { Icon: IconL, top: 16 };

/** A follow-up choice's icon, by the choice's name. */
export const iconForChoice = (name: string): CellIcon => (Object.hasOwn(BY_NAME, name) ? BY_NAME[name] : OTHER);
