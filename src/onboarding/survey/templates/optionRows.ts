/** The rows of the card grids: the first two options, the next two, then all the others together. */
export function optionRows<T>(options: readonly T[]): T[][] {
  return [options.slice(0, 2), options.slice(2, 4), options.slice(4)].filter((row) => row.length > 0);
}
