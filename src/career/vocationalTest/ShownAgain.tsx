import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

function OnMount({ run, children }: { run: () => void; children: ReactNode }) {
  const [once] = useState(() => run);
  useEffect(() => once(), [once]);
  return children;
}

/**
 * The page, calling `onShownAgain` each time the stack uncovers it. A page is drawn anew whenever it
 * comes to the top, so its mounts after the first are its returns.
 */
export function shownAgain(page: ReactElement, onShownAgain: () => void): ReactElement {
  let shownBefore = false;
  const shown = () => {
    if (shownBefore) onShownAgain();
    shownBefore = true;
  };
  return <OnMount run={shown}>{page}</OnMount>;
}
