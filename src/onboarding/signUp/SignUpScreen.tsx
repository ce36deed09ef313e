import { useRef, useState } from 'react';
import { View } from 'react-native';
import { isRefusal } from '../../api/client';
import { appToast } from '../../api/toastPresenter';
import type { ScreenProps } from '../../navigation/screenProps';
import { usePageStack } from '../../packages/components/pageStack/usePageStack';
import { WayHomeNotice } from '../../packages/components/WayHomeNotice';
import { loginSuccessful } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { sharedStyles } from '../../theme';
import type { SignUpData } from './signUpData';
import { signUpOnce } from './signUpLogin';
import { SIGN_UP_TIMINGS, signUpMoves } from './signUpMoves';
import { SignUpProfileForm } from './SignUpProfileForm';

const NOT_CREATED = 'Não foi possível criar sua conta.\n\nToque em Finalizar para tentar de novo.';
export const SIGN_UP_NOT_CONFIRMED = 'Algo deu errado.\n\nToque em Finalizar para tentar de novo.';
export const NO_SIGN_UP = 'Nenhum cadastro em andamento.';

/** Completes a new account with the user's personal data and signs it up on the server. */
export function SignUpScreen({ history }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The store's sign-up record as it stood when the screen was opened.
  const [startingData] = useState(useAppSelector((state) => state.signupRed.user));
  const userData = useRef<SignUpData>({ ...startingData });

  // Once a try ended unknown the account may be there: every later try looks for it first.
  const mayExist = useRef(false);
  // Left meanwhile, the account is signed in all the same; only the move and the notice are dropped.
  const login = async (shown: () => boolean) => {
    try {
      const { user, tuteeInfo, tutorInfo } = await signUpOnce(userData.current, mayExist.current);
      dispatch(loginSuccessful(user, tuteeInfo, tutorInfo));
      if (shown()) history.back();
    } catch (error) {
      mayExist.current ||= !isRefusal(error);
      // The done page stays with the data, so "Finalizar" can try again.
      if (shown()) appToast.show(isRefusal(error) ? NOT_CREATED : SIGN_UP_NOT_CONFIRMED, { type: 'danger', duration: 5000 });
    }
  };

  const stack = usePageStack(
    (pages) => {
      // The form goes straight on to the done page; nothing here leads to the photo page.
      const { takeData } = signUpMoves(pages, userData, login);
      return [<SignUpProfileForm key="form" userData={startingData} onNext={takeData} onBack={() => history.back()} />];
    },
    { timings: SIGN_UP_TIMINGS, handlesBack: false },
  );

  // The account is made for the e-mail of a sign-in under way; without one there is nothing to complete.
  if (!startingData?.email?.trim()) return <WayHomeNotice testID="SignUpScreen" text={NO_SIGN_UP} history={history} />;

  return (
    <View testID="SignUpScreen" style={sharedStyles.screen_default}>
      {stack.getCurrentComponent()}
    </View>
  );
}
