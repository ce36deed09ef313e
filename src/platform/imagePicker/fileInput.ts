import { pickerCancelled } from './pickerCancel';
import type { PhotoSource } from './imagePickerTypes';

/**
 * Asks for one picture through a hidden file input. Call it straight from a press: browsers open the
 * chooser only during a user gesture. The camera entry asks for the rear camera where the browser
 * can capture; elsewhere it is the ordinary file chooser.
 */
export function chooseImageFile(source: PhotoSource): Promise<File> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.hidden = true;
  input.setAttribute('data-image-picker', source);
  document.body.append(input);
  return new Promise<File>((resolve, reject) => {
    const finish = (file: File | undefined) => {
      input.remove();
      if (file) resolve(file);
      else reject(pickerCancelled());
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    input.click();
  });
}
