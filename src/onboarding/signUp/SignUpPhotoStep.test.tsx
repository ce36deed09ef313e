import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { pickedPhoto } from '../../packages/components/imageUploader/testing/photoSource';
import { imagePickerDriver } from '../../platform/imagePicker';
import { SignUpPhotoStep } from './SignUpPhotoStep';

const standIn = standInForEachTest();

/**
 * Returns the mocks so that each test can inspect the one it needs.
 */
function showPhotoStep(gender: string) {
  const moves = { onBack: vi.fn(), onNext: vi.fn(), onSkipScreen: vi.fn() };
  render(<SignUpPhotoStep userData={{ name: 'Marina Duarte', gender }} {...moves} />);
  return moves;
}

describe('SignUpPhotoStep', () => {
  it.each([
    ['masculino', 'MalePlaceholderPicture'],
    ['feminino', 'FemalePlaceholderPicture'],
    ['', 'FemalePlaceholderPicture'],
  ])('without a photo shows the portrait for "%s", and "Pular" skips', (gender, picture) => {
    const { onSkipScreen } = showPhotoStep(gender);
    expect(screen.getByTestId(picture)).toBeTruthy();
    fireEvent.click(screen.getByText('Pular'));
    expect(onSkipScreen).toHaveBeenCalledOnce();
  });

  it('an uploaded photo is shown and handed on with its address; removed, the upload comes back', async () => {
    imagePickerDriver.reset();
    const { onNext } = showPhotoStep('feminino');
    // The picker's answer is queued before the click, because the click is what asks for it.
    imagePickerDriver.answerNext(pickedPhoto('eu.png'));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Escolher na galeria' })));
    await screen.findByText('Remover foto');
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    const [data] = onNext.mock.calls[0] as [{ imageURL: string }];
    // The stored name is the picked one with digits and an underscore in front, so the pattern
    // leaves the number open.
    expect(data.imageURL).toMatch(new RegExp(`^${standIn.base}/persistent/\\d+_eu\\.png$`));
    // Fetching the address shows that it leads to a stored file and is not merely well formed.
    expect(await fetch(data.imageURL).then((answer) => answer.status)).toBe(200);

    fireEvent.click(screen.getByText('Remover foto'));
    await waitFor(() => expect(screen.queryByText('Remover foto')).toBeNull());
    expect(screen.getByText(/^Selecione uma foto para/).textContent).toBe('Selecione uma foto para \no seu perfil de estudante');
    expect(screen.getByRole('button', { name: 'Escolher na galeria' })).toBeTruthy();
  });
});
