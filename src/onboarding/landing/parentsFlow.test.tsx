import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { MemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { installDrawingStandIns } from '../../packages/components/testing/drawingStandIns';
import { googleSignInDriver } from '../../platform/googleSignIn';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { eventsNamed, googleAccount, signInTestBed } from '../../signIn/signInTestKit';
import { renderPage } from '../testing/renderPage';

installDrawingStandIns();
const { LandingScreen } = await import('../LandingScreen');
const { standIn } = signInTestBed();

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (name: string) => {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  await settle();
};
const type = async (label: string, value: string) => {
  await act(async () => void fireEvent.change(screen.getByLabelText(label), { target: { value } }));
};
const pressTwice = async (name: string) => {
  await act(async () => {
    const button = screen.getByRole('button', { name });
    fireEvent.click(button);
    fireEvent.click(button);
  });
};
const requestsTo = async (method: string, path: string) => (await standIn.requests()).filter((request) => request.method === method && request.path === path);

/** The guardian's road from the first slide to the contact form, signing up on the way. */
async function walkToContact(): Promise<void> {
  remoteConfigDriver.set('latestVersion', '');
  await renderPage((history: MemoryHistory) => <LandingScreen history={history} location={history.location} match={{ params: {} }} />, '/landing/subjects', { isGuardian: true });
  await settle();
  await press('Quero isso!');
  await type('Primeiro nome do(a) estudante', 'Lia');
  await press('Avançar');
  await press('Avançar');
  await type('Idade do(a) estudante', '12');
  await press('Avançar');
  await press('Avançar');
  await act(async () => void fireEvent.click(screen.getByTestId('Necessity-1')));
  await press('Próximo');
  googleSignInDriver.answerNextSignIn(await googleAccount(standIn, { email: 'marta.lima@vorali.test', name: 'Marta Lima', photo: null }));
  await act(async () => void fireEvent.click(await screen.findByText('Entrar com Google')));
  await screen.findByLabelText('Seu nome');
  await settle();
  await type('Seu nome', 'Marta Lima');
  await type('Seu Whatsapp', '11987654321');
}

describe('the parents flow', () => {
  it('saves the contact once and sends the counselor one message when their buttons are pressed twice in a row', async () => {
    await walkToContact();
    await pressTwice('Completar Cadastro');
    await screen.findByText('Auto-confiança');
    await settle();
    expect(await requestsTo('PUT', '/userPersonalInfo')).toHaveLength(1);
    expect((await standIn.requests()).filter((request) => request.method === 'PUT' && request.path.startsWith('/users/'))).toHaveLength(1);
    expect(eventsNamed('ParentsOnboardingIntroBeforeTutorMatch')).toHaveLength(1);

    await pressTwice('Avançar');
    await screen.findByText('Converse com o orientador');
    await settle();
    await waitFor(() => expect(eventsNamed('ParentsOnboardingTutorMatch')).toHaveLength(1));
    expect(eventsNamed('ParentsOnboardingMessageSent')).toHaveLength(1);
    expect(await requestsTo('POST', '/chat/save')).toHaveLength(1);

    await press('Voltar');
    expect(screen.queryByText('Converse com o orientador')).toBeNull();
    expect(screen.getByText('Auto-confiança')).toBeTruthy();
  });
});
