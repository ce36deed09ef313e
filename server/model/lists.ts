/** Removes, in place, every element that matches; answers how many went. */
export function removeWhere<T>(list: T[], matches: (element: T) => boolean): number {
  let kept = 0;
  for (const element of list) if (!matches(element)) list[kept++] = element;
  const removed = list.length - kept;
  list.length = kept;
  return removed;
}
