import type { Role } from 'react-native';

/** What a board button's marked look means: one choice of a set (a tool, an alignment), a toggle (bold), or nothing. */
export type Marking = 'oneOf' | 'toggle' | 'none';

/** Its role and state as assistive technology reads them: a button cannot say it is selected, a radio or a checkbox can. */
export function markedRole(marking: Marking, marked: boolean): { role: Role; 'aria-checked'?: boolean } {
  if (marking === 'none') return { role: 'button' };
  return { role: marking === 'oneOf' ? 'radio' : 'checkbox', 'aria-checked': marked };
}
