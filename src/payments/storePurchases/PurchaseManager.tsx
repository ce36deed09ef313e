import { useEffect, useRef } from 'react';
import { EventsEmitter, StoreKitBridge, VoraliBilling } from '../../platform/purchaseBridges';
import { store } from '../../platform/store';

export interface PurchaseManagerProps {
  tier?: unknown;
  location?: unknown;
  onComplete?: (done: true) => void;
}

/** The older bridge to the app's two native purchase modules: one purchase per showing; it draws nothing. */
export function PurchaseManager(props: PurchaseManagerProps) {
  // Read when shown: one purchase per showing, whatever the host passes on later redraws.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const { tier, location } = latest.current;
    const done = () => latest.current.onComplete?.(true);
    if (store.os() === 'ios') {
      const subscription = EventsEmitter.addListener('Purchase', done);
      StoreKitBridge.buyProduct(tier, location);
      return () => subscription.remove();
    }
    const subscription = EventsEmitter.addListener('onConsumeFinished', (payload) => {
      console.log('onConsumeFinished', payload);
      done();
    });
    VoraliBilling.buyProduct(
      (result) => console.log(result),
      (error) => console.log(error),
    );
    return () => subscription.remove();
  }, []);

  return null;
}
