/** "#RRGGBB" as the browser reports a computed colour. */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

export interface Look {
  fill: string;
  borderWidth: string;
  borderColor: string;
  color: string;
}

/** The computed colours and border of an element. */
export function lookOf(element: Element): Look {
  const style = getComputedStyle(element);
  return { fill: style.backgroundColor, borderWidth: style.borderTopWidth, borderColor: style.borderTopColor, color: style.color };
}
