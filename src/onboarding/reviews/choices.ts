/** A choice of the onboarding's question pages: the reviews steps number them 0 to 5, the areas carry texts "0" to "5". */
export interface Choice<Id extends number | string = number> {
  id: Id;
  name: string;
}

export type AreaChoice = Choice<string>;

/** Two records are the same choice when both their id and their name agree. */
export const sameChoice = <Id extends number | string>(a: Choice<Id> | null | undefined, b: Choice<Id>): boolean =>
  !!a && a.id === b.id && a.name === b.name;
