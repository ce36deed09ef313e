import { exposeForTests } from '../testHooks';
import { pickerCancelled } from './pickerCancel';
import type { ImagePickerOptions, PhotoSource, PickOutcome, PickRequest, PickedImage } from './imagePickerTypes';

const requests: PickRequest[] = [];
const scriptedOutcomes: PickOutcome[] = [];

function settle(outcome: PickOutcome): Promise<PickedImage> {
  if (outcome === 'cancel') return Promise.reject(pickerCancelled());
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}

/** Records the open; the outcome a test scripted for it, or undefined when the picker itself should run. */
export function scriptedPick(source: PhotoSource, options: ImagePickerOptions): Promise<PickedImage> | undefined {
  requests.push({ source, options });
  const scripted = scriptedOutcomes.shift();
  return scripted === undefined ? undefined : settle(scripted);
}

export const imagePickerDriver = {
  /** The next open gives this instead of asking the person. */
  answerNext(outcome: PickOutcome): void {
    scriptedOutcomes.push(outcome);
  },
  /** Every open so far, in order. */
  requests: (): readonly PickRequest[] => [...requests],
  reset(): void {
    requests.length = 0;
    scriptedOutcomes.length = 0;
  },
};

exposeForTests('imagePicker', imagePickerDriver);
