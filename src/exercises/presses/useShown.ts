import { useCallback, useEffect, useRef } from 'react';

/** Whether the component that calls it is still shown: false once it was left. */
export function useShown(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
