/** The first child of the classroom's root: takes no settings and draws nothing. */
export function ClassroomTopSlot() {
  return null;
}
