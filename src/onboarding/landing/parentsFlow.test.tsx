import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { MemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/client';
import { getChannelName, type ChatMessage, type TutorRating, type UserPersonalInfo, type UserRecord } from '../../api/records';
import { appConfig } from '../../config/appConfig';
import { installDrawingStandIns } from '../../packages/components/testing/drawingStandIns';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { googleSignInDriver } from '../../platform/googleSignIn';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { eventsNamed, googleAccount, signInTestBed, spyOnToasts, toastTexts } from '../../signIn/signInTestKit';
import type { AppStore } from '../../state/createAppStore';
import { LOAD_FAILED } from '../../packages/components/LoadStatus';
import { renderPage, type ShownPage } from '../testing/renderPage';
import { MESSAGE_NOT_CONFIRMED, MESSAGE_NOT_SENT } from './counselorMessage';
import { GUARDIAN_DATA_NOT_CONFIRMED, GUARDIAN_DATA_NOT_SAVED } from './guardianData';

installDrawingStandIns();
const { LandingScreen } = await import('../LandingScreen');
const { standIn } = signInTestBed();
beforeEach(() => {
  spyOnToasts();
  analyticsServiceDriver.clear();
});
// Undoes the short time limits set inside tests; otherwise the next test would give up on its
// requests after 300 ms.
afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

const GUARDIAN_NAME = 'Marta Souza';
/** A notice as the toast shows it: its first paragraph is the title. */
const titleOf = (text: string): string => text.split('\n\n')[0];

/**
 * A zero timer inside act lets promise callbacks already queued, and the renders they cause,
 * finish before the next step. It doesn't wait for slower work such as a held back answer, so
 * those steps use findBy or waitFor with a timeout.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (name: string) => {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  await settle();
};
const type = async (label: string, value: string) => {
  await act(async () => void fireEvent.change(screen.getByLabelText(label), { target: { value } }));
};
/**
 * Both clicks go to the same button element with nothing awaited between them, so the second
 * arrives while the first one's move has barely begun.
 */
const pressTwice = async (name: string) => {
  await act(async () => {
    const button = screen.getByRole('button', { name });
    fireEvent.click(button);
    fireEvent.click(button);
  });
};
/**
 * The path must match exactly and holds no query; a test that cares for the query reads it from
 * the request itself.
 */
const requestsTo = async (method: string, path: string) => (await standIn.requests()).filter((request) => request.method === method && request.path === path);

/** The landing as the last walk drew it. */
let shown: ShownPage;

/**
 * The guardian's road from the first slide to the contact form, signing up on the way (`beforeSignIn`
 * runs just before, when the need is about to be saved); resolves the guardian's account id.
 */
async function walkToContact(beforeSignIn?: () => Promise<void>): Promise<string> {
  remoteConfigDriver.set('latestVersion', '');
  shown = await renderPage((history: MemoryHistory) => <LandingScreen history={history} location={history.location} match={{ params: {} }} />, '/landing/subjects', { isGuardian: true });
  const { store } = shown;
  await settle();
  await press('Quero isso!');
  await type('Primeiro nome do(a) estudante', 'Lia');
  await press('Avançar');
  // Leaves the career slide; the press before it left the name question. The pair of presses after
  // the age works the same way, first the age question and then the classes slide.
  await press('Avançar');
  await type('Idade do(a) estudante', '12');
  await press('Avançar');
  await press('Avançar');
  await act(async () => void fireEvent.click(screen.getByTestId('Necessity-1')));
  await press('Próximo');
  // The answer is queued before the Google button is pressed, since the sign-in takes it from
  // there. The account is named "Marta Lima" while the form is later filled in with "Marta Souza",
  // so a test can tell from the stored name whether the account was updated.
  googleSignInDriver.answerNextSignIn(await googleAccount(standIn, { email: 'marta.lima@vorali.test', name: 'Marta Lima', photo: null }));
  await beforeSignIn?.();
  await act(async () => void fireEvent.click(await screen.findByText('Entrar com Google')));
  // The form comes only after the sign-in and the saving of the need have settled. With lost
  // answers that includes a time limit running out and a read back, hence the long timeout.
  await screen.findByLabelText('Seu nome', {}, { timeout: 5000 });
  await settle();
  await type('Seu nome', GUARDIAN_NAME);
  await type('Seu Whatsapp', '11987654321');
  return signedInId(store);
}

/**
 * Throws instead of returning undefined, so a walk that failed to sign in stops here and not at a
 * later, less clear comparison.
 */
const signedInId = (store: AppStore): string => {
  const user = store.getState().userRed.user;
  if (!user) throw new Error('nobody signed in');
  return user.id;
};

/** A collection as the stand-in holds it. */
const collection = async <T,>(name: string): Promise<T[]> => (await fetch(`${standIn.base}/__test__/collection/${name}`)).json() as Promise<T[]>;

/** Makes the answers of the paths fail; a short time limit lets the client give up on one held back. */
const loseAnswers = async (kind: 'error' | 'notJson' | 'noAnswer', when: 'before' | 'after', paths: string[], methods: string[]) => {
  // The limit stays in force until the afterEach hook restores it or a test sets another one after
  // this call.
  configureServerClient({ requestTimeoutMs: 300 });
  await standIn.faults({ share: 1, seed: 1, kinds: [kind], when, paths, methods });
};

/**
 * Three kinds of failure times two moments give six cases. With "before" the request is lost
 * unhandled and nothing is stored; with "after" the server has stored it and just the answer is
 * lost. The client sees the same failure in both, so only reading back can tell them apart.
 */
const LOST_ANSWERS = (['error', 'notJson', 'noAnswer'] as const).flatMap((kind) => (['before', 'after'] as const).map((when) => [kind, when] as const));

/**
 * Messages that may not have gone are kept in localStorage under a key for each channel; a missing
 * key reads as an empty list.
 */
const unsentTo = (counselorChannel: string): { id: string; text: string }[] => JSON.parse(localStorage.getItem(`@UNSENT_MESSAGES-${counselorChannel}`) ?? '[]') as { id: string; text: string }[];

describe('the parents flow', () => {
  it('saves the contact once and sends the counselor one message when their buttons are pressed twice in a row', async () => {
    await walkToContact();
    await pressTwice('Completar Cadastro');
    await screen.findByText('Auto-confiança');
    await settle();
    // Two clicks, yet one write of the phone number and one of the account: the form's handler
    // ignores a press while the first is still being handled.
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

  it.each(LOST_ANSWERS)('reads the student’s need back when its answer fails (%s %s handling): told only when it is not there', async (kind, when) => {
    // The faults are set through the hook because the need is saved during the walk itself, right
    // after the sign-in. They are limited to POST, so the GET that reads the record back still
    // gets its answer.
    const id = await walkToContact(() => loseAnswers(kind, when, ['/userPersonalInfo'], ['POST']));
    await standIn.faults({ share: 0, seed: 1 });
    const kept = when === 'after';
    expect(toastTexts()).toEqual(kept ? [] : [titleOf(GUARDIAN_DATA_NOT_CONFIRMED)]);
    const records = (await collection<UserPersonalInfo>('personalInfo')).filter((info) => info.userId === id);
    // The age 12 is sent as a birth year, this year minus 12, and kept as text. When the write was
    // lost before handling, no record exists for this account at all.
    expect(records.map(({ studentName, studentBirthdayYear, goals }) => [studentName, studentBirthdayYear, goals])).toEqual(
      kept ? [['Lia', String(new Date().getFullYear() - 12), ['Passar no vestibular']]] : [],
    );
  });

  it.each(LOST_ANSWERS)('reads the guardian’s contact back when its answers fail (%s %s handling): told only when it is not there, and never as refused', async (kind, when) => {
    const id = await walkToContact();
    // Set after the walk because the account's path needs the id. Only PUT fails, so the read back
    // of both records works.
    await loseAnswers(kind, when, ['/userPersonalInfo', `/users/${id}`], ['PUT']);
    await press('Completar Cadastro');
    await screen.findByText('Auto-confiança', {}, { timeout: 5000 });
    await standIn.faults({ share: 0, seed: 1 });

    const kept = when === 'after';
    // The contact is saved in two writes, each looked up by itself, so two lost writes give two
    // notices.
    expect(toastTexts()).toEqual(kept ? [] : [titleOf(GUARDIAN_DATA_NOT_CONFIRMED), titleOf(GUARDIAN_DATA_NOT_CONFIRMED)]);
    const [contactSave] = await requestsTo('PUT', '/userPersonalInfo');
    const records = (await collection<UserPersonalInfo>('personalInfo')).filter((info) => info.userId === id);
    // The expected phone is taken from the request that was sent, not from the digits typed. The
    // record exists in either case, as the need was saved during the walk; a lost write leaves it
    // without a phone.
    expect(records.map(({ studentName, phone }) => [studentName, phone])).toEqual([['Lia', kept ? (contactSave.body as { phone: string }).phone : undefined]]);
    const [account] = (await collection<UserRecord>('users')).filter((user) => user.id === id);
    expect([account.name, account.guardian ?? false]).toEqual(kept ? [GUARDIAN_NAME, true] : ['Marta Lima', false]);
  });

  it('tells a refused contact as not saved, and goes on', async () => {
    const id = await walkToContact();
    // The account is gone: the server refuses both writes.
    await standIn.seed('users', (await collection<UserRecord>('users')).filter((user) => user.id !== id));
    await press('Completar Cadastro');
    await screen.findByText('Auto-confiança');
    // A refusal is a definite answer, so the notice is "not saved" and not "not confirmed", once
    // for each write. The flow still reaches the next slide.
    expect(toastTexts()).toEqual([titleOf(GUARDIAN_DATA_NOT_SAVED), titleOf(GUARDIAN_DATA_NOT_SAVED)]);
  });

  it('pushes no slide over the need once the guardian went back from a contact still being saved', async () => {
    const id = await walkToContact();
    // Holding back the phone's answer keeps the handler waiting, which gives the test time to go
    // back in the middle of the save.
    await loseAnswers('noAnswer', 'before', ['/userPersonalInfo'], ['PUT']);
    await press('Completar Cadastro');
    await press('Voltar');
    await screen.findByText(/Qual a principal necessidade/, {}, { timeout: 5000 });
    // The writes settle: the number's save was given up and looked up, the account's went through.
    await waitFor(() => expect(toastTexts()).toEqual([titleOf(GUARDIAN_DATA_NOT_CONFIRMED)]), { timeout: 5000 });
    // The account is written after the phone's save has settled, so this request shows the handler
    // got past its first wait. Only then does a missing slide prove anything.
    await waitFor(async () => expect(await requestsTo('PUT', `/users/${id}`)).toHaveLength(1));
    await settle();
    expect(screen.queryByText('Auto-confiança')).toBeNull();
    expect(screen.getByText(/Qual a principal necessidade/)).toBeTruthy();
  });

  describe('the message to the counselor', () => {
    // An even minute: the main counselor, on every tap.
    beforeEach(() => vi.spyOn(Date.prototype, 'getMinutes').mockReturnValue(2));

    const toCounselor = async (id: string) => (await collection<ChatMessage>('chatMessages')).filter((row) => row.from === id && row.to === appConfig.MAIN_COUNSELOR_ID);
    const counselorChannel = (id: string): string => getChannelName({ id }, { id: appConfig.MAIN_COUNSELOR_ID });

    async function walkToCounselor(): Promise<string> {
      const id = await walkToContact();
      await press('Completar Cadastro');
      await screen.findByText('Auto-confiança');
      return id;
    }

    const tapToCounselor = async () => {
      await press('Avançar');
      await screen.findByText('Converse com o orientador', {}, { timeout: 5000 });
      await settle();
    };

    const counselorPath = `/tutors/${appConfig.MAIN_COUNSELOR_ID}`;
    /** The stand-in's tutors, the main counselor's record changed. */
    const changeCounselor = async (change: (tutor: Record<string, unknown>) => Record<string, unknown> | null) => {
      const tutors = await collection<Record<string, unknown>>('tutors');
      // A change that returns null drops the counselor: null becomes an empty list, which flatMap
      // removes. A returned record is wrapped in a list and takes the old one's place.
      await standIn.seed('tutors', tutors.flatMap((tutor) => (tutor.userId === appConfig.MAIN_COUNSELOR_ID ? [change(tutor) ?? []].flat() : [tutor])));
    };

    // The average is shown with one decimal, whether it came as a number or as text: 5 gives "5.0"
    // and "4.75" gives "4.8". Without a rating the line stays empty.
    it.each([
      ['64 ratings of 5', { count: 64, average: 5, eventsCompleted: 410 }, '5.0 • 64 Avaliações'],
      ['an average sent as text', { count: 12, average: '4.75' }, '4.8 • 12 Avaliações'],
      ['no rating', undefined, ''],
    ])('shows the counselor with %s', async (_case, rating, line) => {
      await changeCounselor((tutor) => ({ ...tutor, rating: rating as TutorRating | undefined }));
      await walkToCounselor();
      await tapToCounselor();
      expect(screen.getByTestId('CounselorRating').textContent).toBe(line);
      const [read] = await requestsTo('GET', counselorPath);
      // The rating is asked for in the same read as the counselor, so the card needs no second
      // request.
      expect(read.query).toEqual([['include', 'rating']]);
    });

    it.each([
      ['an error body (500)', () => loseAnswers('error', 'before', [counselorPath], ['GET'])],
      ['a body that is not JSON', () => loseAnswers('notJson', 'before', [counselorPath], ['GET'])],
      ['no answer', () => loseAnswers('noAnswer', 'before', [counselorPath], ['GET'])],
      ['an account that is not a tutor', () => changeCounselor(() => null)],
    ])('stops on a counselor read answered with %s and says so; the slide stays and no message goes', async (_case, fail) => {
      await walkToCounselor();
      await fail();
      await press('Avançar');
      await waitFor(() => expect(toastTexts()).toEqual([LOAD_FAILED]), { timeout: 5000 });
      await settle();
      expect(screen.queryByText('Converse com o orientador')).toBeNull();
      expect(screen.getByText('Auto-confiança')).toBeTruthy();
      // The message is sent only after the counselor has been read, so a failed read must leave no
      // trace in the chat and no match event.
      expect(await requestsTo('POST', '/chat/save')).toEqual([]);
      expect(eventsNamed('ParentsOnboardingTutorMatch')).toEqual([]);
    });

    it('tries again on the next tap after a failed counselor read', async () => {
      await walkToCounselor();
      await loseAnswers('error', 'before', [counselorPath], ['GET']);
      await press('Avançar');
      await waitFor(() => expect(toastTexts()).toEqual([LOAD_FAILED]));
      await standIn.faults({ share: 0, seed: 1 });
      await tapToCounselor();
      expect(screen.getByRole('button', { name: 'Ver perfil do Helena' })).toBeTruthy();
      expect(await requestsTo('POST', '/chat/save')).toHaveLength(1);
    });

    it('shows its wait on "Avançar", takes no second press meanwhile, and pushes no card once the guardian went back', async () => {
      await walkToCounselor();
      await loseAnswers('noAnswer', 'before', ['/chat/save'], ['POST']);
      // Must come after loseAnswers, which sets 300 ms. The longer limit leaves time for a second
      // press and for going back while the message is still waiting for its answer.
      configureServerClient({ requestTimeoutMs: 1500 });
      await press('Avançar');
      const button = screen.getByRole('button', { name: 'Avançar' });
      await waitFor(() => expect(button.getAttribute('aria-busy')).toBe('true'));
      await press('Avançar');
      await press('Voltar');
      await screen.findByText('Falta pouco!', {}, { timeout: 5000 });
      // The message's answer given up and looked up: the card would come now.
      await waitFor(() => expect(toastTexts()).toEqual([titleOf(MESSAGE_NOT_CONFIRMED)]), { timeout: 5000 });
      await settle();
      // One counselor read and one message after two presses show that the second press did
      // nothing.
      expect(await requestsTo('GET', counselorPath)).toHaveLength(1);
      expect(await requestsTo('POST', '/chat/save')).toHaveLength(1);
      expect(screen.queryByText('Converse com o orientador')).toBeNull();
      expect(screen.getByText('Falta pouco!')).toBeTruthy();
    });

    it('opens the counselor’s profile once for a double press, with the counselor selected', async () => {
      await walkToCounselor();
      await tapToCounselor();
      const { history, store } = shown;
      const before = history.index;
      // The landing stays drawn after its move, as it does while the router draws the profile.
      const profile = screen.getByRole('button', { name: 'Ver perfil do Helena' });
      // The button was looked up once beforehand, so both clicks reach the same element even
      // though the first has already moved the history.
      await act(async () => void fireEvent.click(profile));
      await act(async () => void fireEvent.click(profile));
      // The history has grown by exactly one entry, and its state marks the profile as opened from
      // the parents flow.
      expect([history.index - before, history.location.pathname, history.location.state]).toEqual([1, '/TutorProfile', { parentsOnboarding: true }]);
      expect(store.getState().selRed.selectedTutor?.id).toBe(appConfig.MAIN_COUNSELOR_ID);
      act(() => history.back());
      expect(history.location.pathname).toBe('/landing/subjects');
    });

    it.each(LOST_ANSWERS)('is looked up when its answer fails (%s %s handling), and a new tap stores it once', async (kind, when) => {
      const id = await walkToCounselor();
      await loseAnswers(kind, when, ['/chat/save'], ['POST']);
      // The card is expected even when the message failed: an unsent message doesn't hold the
      // guardian back.
      await tapToCounselor();
      await standIn.faults({ share: 0, seed: 1 });
      const channel = counselorChannel(id);

      const stored = when === 'after';
      expect(toastTexts()).toEqual(stored ? [] : [titleOf(MESSAGE_NOT_CONFIRMED)]);
      expect(eventsNamed('ParentsOnboardingMessageSent', 'ChatMessageFailed').map((event) => event.name)).toEqual([stored ? 'ParentsOnboardingMessageSent' : 'ChatMessageFailed']);
      const first = await toCounselor(id);
      expect(first).toHaveLength(stored ? 1 : 0);
      // One that may not have gone waits in the conversation, to be sent again from the chat.
      const waiting = unsentTo(channel);
      expect(waiting).toHaveLength(stored ? 0 : 1);
      // The id comes from wherever the message ended up, the server's row or the list waiting in
      // the conversation.
      const messageId = stored ? first[0].messageId : waiting[0].id;

      await press('Voltar');
      await tapToCounselor();
      // The second tap must use the same id again. If the first was stored there is still one row,
      // and if it was waiting it is now stored under its old id and the waiting list is empty.
      expect((await toCounselor(id)).map((row) => row.messageId)).toEqual([messageId]);
      expect(unsentTo(channel)).toEqual([]);
    });

    it('tells a refused message as not sent and keeps it in the conversation', async () => {
      const id = await walkToCounselor();
      await fetch(`${standIn.base}/__test__/chat-save`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ refuse: true }) });
      await tapToCounselor();
      expect(toastTexts()).toEqual([titleOf(MESSAGE_NOT_SENT)]);
      expect(await toCounselor(id)).toEqual([]);
      // The kept text holds the name from the contact form, which shows the message was written
      // from the flow's answers and not from the Google account.
      expect(unsentTo(counselorChannel(id))).toEqual([expect.objectContaining({ text: expect.stringContaining(`sou ${GUARDIAN_NAME}`) })]);
    });
  });
});
