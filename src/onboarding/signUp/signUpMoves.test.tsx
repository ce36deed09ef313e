/*
 * Tests the sign-up moves on a real page stack, without the sign-up screen around them.
 * `showMoves` mounts a host whose first page is a plain text and whose login only records the
 * current data. Each test then calls a move directly, follows the pages it pushes and checks the
 * recorded data and the analytics events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { pickedPhoto } from '../../packages/components/imageUploader/testing/photoSource';
import { usePageStack } from '../../packages/components/pageStack/usePageStack';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { imagePickerDriver } from '../../platform/imagePicker';
import type { SignUpData } from './signUpData';
import { SIGN_UP_TIMINGS, signUpMoves, type SignUpMoves } from './signUpMoves';

const standIn = standInForEachTest();
/**
 * Has no `imageURL`, so a photo in the signed-up data can only come from the photo page.
 */
const GIVEN: SignUpData = { name: 'Marina Duarte Lopes', email: 'marina.duarte@vorali.test', gender: 'feminino', birthday: '2004-05-06' };

// Both drivers are shared by the tests: old events would spoil the counts, and a leftover picker
// answer could reach the wrong test.
beforeEach(() => {
  analyticsServiceDriver.clear();
  imagePickerDriver.reset();
});

/** The moves over a stack whose first page stands for the form; what "Finalizar" signs up is kept. */
function showMoves() {
  const userData = { current: GIVEN };
  const signedUp: SignUpData[] = [];
  // Filled in while `Host` renders, so it can be read only after `render` has returned.
  let moves: SignUpMoves | undefined;
  function Host() {
    const stack = usePageStack(
      (pages) => {
        // Reads `userData.current` at the moment of the call, so it records what `takeData` last
        // stored.
        moves = signUpMoves(pages, userData, async () => void signedUp.push(userData.current));
        return [<Text key="form">formulário</Text>];
      },
      { timings: SIGN_UP_TIMINGS, handlesBack: false },
    );
    return stack.getCurrentComponent();
  }
  render(<Host />);
  return { moves: moves as SignUpMoves, signedUp };
}

const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const button = (name: string) => screen.getByRole('button', { name });
const submitted = () => analyticsServiceDriver.events().filter((event) => event.name === 'SignUpFormSubmitted');

describe('continueUploadProfilePhoto', () => {
  it('pushes the photo page with the current data, and its back arrow returns to the page before', async () => {
    const { moves } = showMoves();
    act(() => moves.continueUploadProfilePhoto());
    expect(await screen.findByText('envie sua foto do perfil')).toBeTruthy();
    expect(screen.getByTestId('FemalePlaceholderPicture')).toBeTruthy();
    await press(button('Voltar'));
    expect(await screen.findByText('formulário')).toBeTruthy();
    // Opening the photo page and going back sends no event; only the move to the done page does.
    expect(submitted()).toEqual([]);
  });

  it('does nothing while a page change runs', async () => {
    const { moves } = showMoves();
    // Both calls fall into one `act`: the first starts a page change, and the second comes while
    // it runs and is dropped.
    act(() => {
      moves.continueFinishSignUp();
      moves.continueUploadProfilePhoto();
    });
    expect(await screen.findByTestId('SignUpDoneStep')).toBeTruthy();
    expect(screen.queryByText('envie sua foto do perfil')).toBeNull();
  });

  it('"Pular" goes on to the done page with the current data, which "Finalizar" signs up without a photo', async () => {
    const { moves, signedUp } = showMoves();
    act(() => moves.continueUploadProfilePhoto());
    await press(await screen.findByText('Pular'));
    expect(await screen.findByText('Marina L.')).toBeTruthy();
    expect(submitted()).toHaveLength(1);
    await press(button('Finalizar'));
    // Skipping leaves the current data as it was, so the given record comes out unchanged.
    expect(signedUp).toEqual([GIVEN]);
  });

  it('"Confirmar" takes the uploaded photo into the current data and goes on to the done page, which shows it', async () => {
    const { moves, signedUp } = showMoves();
    act(() => moves.continueUploadProfilePhoto());
    // The picker's answer has to be queued before the press that opens the picker.
    imagePickerDriver.answerNext(pickedPhoto('eu.png'));
    await press(await screen.findByRole('button', { name: 'Escolher na galeria' }));
    await press(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByTestId('SignUpDoneStep')).toBeTruthy();
    expect(screen.getByTestId('SignUpProfilePhoto')).toBeTruthy();
    expect(submitted()).toHaveLength(1);
    await press(button('Finalizar'));
    // The server puts digits before the file name, so the address is matched by pattern. The other
    // fields must come through the photo page unchanged.
    expect(signedUp).toEqual([{ ...GIVEN, imageURL: expect.stringMatching(new RegExp(`^${standIn.base}/persistent/\\d+_eu\\.png$`)) }]);
  });
});
