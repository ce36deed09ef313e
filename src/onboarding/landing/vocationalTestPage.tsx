import { Suspense, type ReactElement } from 'react';
import type { VocationalTestScreenProps } from '../../career/vocationalTest/VocationalTestScreen';
import { lazyComponent } from '../../navigation/lazyScreen';
import type { LandingContext } from './landingContext';

// The test comes with its scoring and results: fetched when first pushed.
const VocationalTestScreen = lazyComponent<VocationalTestScreenProps>(() =>
  import('../../career/vocationalTest/VocationalTestScreen').then((module) => module.VocationalTestScreen),
);

/** Pushes the vocational test as a page with a fade; its start page's cancel fades back. */
export function pushVocationalTest({ stack, history }: LandingContext): void {
  const page: ReactElement = (
    <Suspense fallback={null}>
      <VocationalTestScreen history={history} onCancel={() => stack.safelyPopComponent(true)} />
    </Suspense>
  );
  stack.pushComponent(page, true);
}
