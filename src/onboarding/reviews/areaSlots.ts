import { sameChoice, type AreaChoice } from './choices';

export const AREA_SLOTS = 6;

export type AreaSlots = readonly (AreaChoice | null)[];

export const emptySlots = (): AreaSlots => Array<AreaChoice | null>(AREA_SLOTS).fill(null);

/** The slot an area's id names, or none for an id outside 0 to 5. */
function slotOf(area: AreaChoice): number | null {
  const slot = Number.parseInt(area.id, 10);
  return slot >= 0 && slot < AREA_SLOTS ? slot : null;
}

/** A tap empties the area's slot when it holds this area, else puts the area there. */
export function toggleArea(slots: AreaSlots, area: AreaChoice): AreaSlots {
  const slot = slotOf(area);
  if (slot === null) return slots;
  const next = [...slots];
  next[slot] = sameChoice(slots[slot], area) ? null : area;
  return next;
}

export const isChosen = (slots: AreaSlots, area: AreaChoice): boolean => {
  const slot = slotOf(area);
  return slot !== null && sameChoice(slots[slot], area);
};

/** The chosen areas in slot order, empty slots skipped. */
export const chosenAreas = (slots: AreaSlots): AreaChoice[] => slots.filter((area): area is AreaChoice => area !== null);
