/** Which sections of the filter are unfolded; at most one is. */
export interface UnfoldedSections {
  subject: boolean;
  level: boolean;
}

export type FilterSectionName = keyof UnfoldedSections;

/** A press on a section's head flips it; unfolding it folds the other one. */
export function pressSectionHead(sections: UnfoldedSections, pressed: FilterSectionName): UnfoldedSections {
  const other: FilterSectionName = pressed === 'subject' ? 'level' : 'subject';
  const unfolds = !sections[pressed];
  return { [pressed]: unfolds, [other]: unfolds ? false : sections[other] } as Record<FilterSectionName, boolean>;
}
