import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS, UNSETTLED_WRITE_TEXT } from '../api/client';
import { ACCOUNTS } from '../api/fixtureAccounts';
import type { Homework } from '../api/records';
import { serverApi } from '../api/serverApi';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { alertQueue } from '../platform/alerts/alertQueue';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { imagePickerDriver } from '../platform/imagePicker';
import { perTestFile } from '../api/testing/perTestFile';
import { UPLOAD_ERROR_TEXT } from '../packages/components/imageUploader';
import { startHeldPhotoSource } from '../packages/components/imageUploader/testing/photoSource';
import { homeworkState, HomeworkState } from '../state/stateRules';
import { COMMENTS_FAILED, CORRECT_FAILED, SUBMIT_FAILED } from './homework/homeworkSteps';
import { PHOTO_REMOVAL_FAILED, SAVE_FAILED } from './homework/assignmentWrites';
import { COMMENTED_ELSEWHERE } from './questions/commentedElsewhere';
import { HomeworkReviewScreen } from './HomeworkReviewScreen';
import { HomeworkScreen, NO_HOMEWORK } from './HomeworkScreen';
import { LOAD_FAILED, TRY_AGAIN } from '../packages/components/LoadStatus';
import { WAY_HOME } from '../packages/components/WayHomeNotice';
import { pressAwayAlerts } from '../platform/testing/alerts';
import { selectHomework } from '../state/actions';
import { ANSWER_LOST, finishCorrection, healServer, HOMEWORK_IDS, NEVER_HANDLED, pressStruckOption, SAVE_SETTLES, SAVE_STRIKES, showRoutes, showScreen, slowSave, storedCollection, STUDENT, strikeWrites, TUTOR, watchReads, type Strike } from './testing/homeworkScreens';

const standIn = standInForEachTest();
/**
 * A photo whose bytes are held back until the test calls `release`, so that presses can be made
 * while its upload is still under way.
 */
const photoSource = perTestFile(startHeldPhotoSource, (started) => started.close());

beforeEach(() => {
  pressAwayAlerts();
  imagePickerDriver.reset();
  analyticsServiceDriver.clear();
  // Silences the expected warnings, and serves as a signal too: some tests wait for a particular
  // warning to know that a failed write has settled.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Goes to the server, not to the store or the screen. These reads land in the request log as well,
 * which is why the counts below filter by method.
 */
const read = async (id: string): Promise<Homework> => (await serverApi.getHomework(id))!;
const events = (name: string) => analyticsServiceDriver.events().filter((event) => event.name === name);
/**
 * A logged request without a body gives undefined but still takes a place in the list, so the
 * length counts the tries even where the action is unknown.
 */
const actionsSent = async (id: string) =>
  (await standIn.requests()).filter((entry) => entry.method === 'PUT' && entry.url === `/homeworks/${id}`).map((entry) => (entry.body as { action?: string } | undefined)?.action);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Both cards can hold controls with the same label, so queries are limited to one card.
 */
const card = (index: number) => within(screen.getByTestId(`AssignmentCard-${index}`));
const storedHomeworks = () => storedCollection<Homework>(standIn, 'homeworks');
// The stand-in's homework before a test changes one of them.
const FIXTURE_COUNT = 5;

/**
 * Leaves the server with the answers '7' and '4'. The first is waited for before the second is
 * pressed, and an enabled "Finalizar" is the sign that the second was saved too.
 */
async function answerBoth() {
  fireEvent.click(card(0).getByRole('radio', { name: 'c 7' }));
  await waitFor(() => expect(card(0).getByRole('radio', { name: 'c 7' }).getAttribute('aria-checked')).toBe('true'));
  fireEvent.click(card(1).getByRole('radio', { name: 'b 4' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Finalizar' }).getAttribute('aria-disabled')).toBeNull());
}

describe('a student answering', () => {
  // "Finalizar" opens a sheet and "Confirmar" in it makes the hand-in, so the two presses are
  // separate steps here and in the tests below.
  it('turns the grey "Finalizar" into the active one once the last answer is saved, and hands in', async () => {
    const { history } = await showScreen(HomeworkScreen, { account: STUDENT, homework: await read(HOMEWORK_IDS.submitted), path: '/exercises/exercise' });
    expect(screen.getByRole('button', { name: 'Finalizar' }).getAttribute('aria-disabled')).toBe('true');
    expect(events('LessonOpened')).toHaveLength(1);
    await answerBoth();
    press('Finalizar');
    press('Confirmar');
    await screen.findByText('Seus exercícios foram enviados ao tutor');
    expect(history.location.pathname).toBe('/exercises/exercise/answered');
    expect(homeworkState(await read(HOMEWORK_IDS.submitted))).toBe(HomeworkState.ANSWERED);
  });

  // The screen behind the answered page must be drawn from the copy taken after the hand-in. Drawn
  // from the one it opened with, it would offer "Finalizar" again and accept more answers.
  it('shows the server’s copy after the hand-in: Back shows it handed in, taking no answer, and the store holds it', async () => {
    const { history, store } = await showScreen(HomeworkScreen, { account: STUDENT, homework: await read(HOMEWORK_IDS.submitted), path: '/exercises/exercise' });
    await answerBoth();
    // Each answer the server took is in the store's selection, which a reload shows.
    expect(store.getState().selRed.selectedHomework?.assignments.map((assignment) => assignment.tuteeAnswer)).toEqual(['7', '4']);
    press('Finalizar');
    press('Confirmar');
    // Pressed again before the first press is answered: neither a second "ANSWER" nor a second
    // move to the answered page may follow.
    press('Confirmar');
    await screen.findByText('Seus exercícios foram enviados ao tutor');
    expect([await actionsSent(HOMEWORK_IDS.submitted), history.index]).toEqual([['ANSWER'], 2]);
    act(() => history.back());
    await screen.findByTestId('HomeworkView');
    expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    expect(card(0).getByRole('radio', { name: 'c 7' }).getAttribute('aria-disabled')).toBe('true');
    // A press on an option of the handed-in homework. The two PUTs counted at the end are the two
    // earlier answers, so this one sent nothing.
    fireEvent.click(card(1).getByRole('radio', { name: 'a 3' }));
    expect(homeworkState(store.getState().selRed.selectedHomework)).toBe(HomeworkState.ANSWERED);
    const stored = await read(HOMEWORK_IDS.submitted);
    expect(stored.assignments.map((assignment) => assignment.tuteeAnswer)).toEqual(['7', '4']);
    expect((await standIn.requests()).filter((entry) => entry.method === 'PUT' && entry.url === '/assignments')).toHaveLength(2);
  });

  it('keeps a photo whose removal was refused, and says so', async () => {
    const homework = await read(HOMEWORK_IDS.submitted);
    // The photo is stored after `homework` was read, so the copy given to the screen lacks it; the
    // remove button appears because the screen reads the server's copy on opening.
    await serverApi.putAssignment(homework.assignments[0].id, { answerImageURL: `${standIn.base}/persistent/x.png` });
    await showScreen(HomeworkScreen, { account: STUDENT, homework, path: '/exercises/exercise' });
    // Handed in elsewhere meanwhile, the homework takes no removal.
    await serverApi.putHomework(STUDENT.id, homework.id, 'ANSWER');
    fireEvent.click(screen.getByLabelText('Remover foto'));
    await screen.findByText(PHOTO_REMOVAL_FAILED);
    // The card still shows the photo as attached: it may disappear from the screen only after the
    // server has taken the removal.
    expect(screen.getByText('Resolução anexada')).toBeTruthy();
  });
});

// The copy passed in stands for one kept from an earlier visit. The screen has to replace it, in
// the store as well, by what the server holds now.
describe('opened with a kept copy older than the server’s, as after a reload', () => {
  const answers = (homework: Homework | null) => homework?.assignments.map((assignment) => assignment.tuteeAnswer);

  it.each<[string, boolean]>([
    ['an answer', false],
    ['the hand-in', true],
  ])('shows the homework as the server holds it when %s was taken after the copy was kept', async (_case, handedIn) => {
    const { id, assignments } = await read(HOMEWORK_IDS.submitted);
    await serverApi.putAssignment(assignments[0].id, { userAnswer: '7' });
    // Taken between the two answers, so the kept copy knows '7' but neither the '4' nor the
    // hand-in that may follow.
    const kept = await read(id);
    await serverApi.putAssignment(assignments[1].id, { userAnswer: '4' });
    if (handedIn) await serverApi.putHomework(STUDENT.id, id, 'ANSWER');
    const { store } = await showScreen(HomeworkScreen, { account: STUDENT, homework: kept, path: '/exercises/exercise' });
    expect(card(1).getByRole('radio', { name: 'b 4' }).getAttribute('aria-checked')).toBe('true');
    // The button's absence has to equal `handedIn`: after an answer alone it is still offered,
    // after the hand-in it is gone.
    expect(screen.queryByRole('button', { name: 'Finalizar' }) === null).toBe(handedIn);
    expect(card(0).getByRole('radio', { name: 'a 5' }).getAttribute('aria-disabled')).toBe(handedIn ? 'true' : null);
    const selected = store.getState().selRed.selectedHomework;
    expect([homeworkState(selected), answers(selected)]).toEqual([handedIn ? HomeworkState.ANSWERED : HomeworkState.SUBMITTED, ['7', '4']]);
  });

  it('shows no card until the server’s copy is read: a failed read offers a retry', async () => {
    const kept = await read(HOMEWORK_IDS.submitted);
    // No `times` is given, so the reads go on failing until `healServer`; a retry before that
    // would fail as well.
    await standIn.faults({ share: 1, seed: 1, paths: ['/homework'], methods: ['GET'], kinds: ['error'] });
    await showScreen(HomeworkScreen, { account: STUDENT, homework: kept, path: '/exercises/exercise' });
    await screen.findByText(LOAD_FAILED);
    expect(screen.queryByTestId('AssignmentCard-0')).toBeNull();
    await healServer(standIn);
    press(TRY_AGAIN);
    await screen.findByTestId('AssignmentCard-0');
    // Neither the failed opening nor the retry may write anything to the server.
    expect((await standIn.requests()).filter((entry) => entry.method === 'PUT')).toEqual([]);
  });
});

describe('answers under way', () => {
  afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

  // 'after' means that the server carried out the answer although its reply does not arrive in
  // time; 'before' means that it was not carried out.
  const slowAnswer = (when: 'before' | 'after') => slowSave(standIn, '/assignments', when);
  const answers = (homework: Homework) => homework.assignments.map((assignment) => assignment.tuteeAnswer);
  const chooseThree = async () => {
    fireEvent.click(card(1).getByRole('radio', { name: 'a 3' }));
    await waitFor(() => expect(card(1).getByRole('radio', { name: 'a 3' }).getAttribute('aria-checked')).toBe('true'));
  };
  // Shown through routes, so that going back really unmounts the screen; the tests about a left
  // screen depend on that.
  const showRouted = async () => showRoutes({ '/exercises/exercise': HomeworkScreen }, { account: STUDENT, homework: await read(HOMEWORK_IDS.submitted), path: '/exercises/exercise' });
  const leave = async () => {
    fireEvent.click(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(screen.queryByTestId('HomeworkView')).toBeNull());
  };

  // The late result belongs to a screen that is gone. Written into the store regardless, it would
  // put the first homework back over the one selected since.
  it('an answer taken after its screen was left leaves the selection of another homework as it is', async () => {
    const { store } = await showRouted();
    // Set up before the answer is pressed, so that the read which follows the lost answer is
    // counted.
    const reads = watchReads('getHomework');
    await slowAnswer('after');
    fireEvent.click(card(0).getByRole('radio', { name: 'c 7' }));
    await leave();
    const other = await read(HOMEWORK_IDS.answered);
    act(() => void store.dispatch(selectHomework(other)));
    // The answer's read back, once its answer is given up.
    await waitFor(() => expect(reads.of(HOMEWORK_IDS.submitted)).toBe(1), SAVE_SETTLES);
    // The check must come after that read has been taken in; earlier, the selection would still be
    // right simply because nothing had arrived.
    await reads.taken();
    // The answer itself was kept by the server; leaving the screen affects what is shown, not what
    // is saved.
    expect(answers(await read(HOMEWORK_IDS.submitted))[0]).toBe('7');
    expect(store.getState().selRed.selectedHomework?.id).toBe(HOMEWORK_IDS.answered);
  });

  it.each<[string, 'before' | 'after']>([
    ['is waited for by the hand-in, which hands in the new answer', 'after'],
    ['is waited for by the hand-in; when it fails the student is told and stays to answer again', 'before'],
  ])('an answer changed just before "Confirmar" %s', async (_case, when) => {
    const { history } = await showScreen(HomeworkScreen, { account: STUDENT, homework: await read(HOMEWORK_IDS.submitted), path: '/exercises/exercise' });
    await answerBoth();
    await slowAnswer(when);
    // Deliberately not waited for: the hand-in starts while this change from '4' to '3' is still
    // unanswered.
    fireEvent.click(card(1).getByRole('radio', { name: 'a 3' }));
    press('Finalizar');
    press('Confirmar');
    if (when === 'before') {
      await screen.findByText(UNSETTLED_WRITE_TEXT, {}, SAVE_SETTLES);
      expect(history.location.pathname).toBe('/exercises/exercise');
      // The sheet makes way for the cards.
      expect(screen.queryByText('Finalizar e enviar os exercícios para correção?')).toBeNull();
      const kept = await read(HOMEWORK_IDS.submitted);
      // The failed change left the earlier '4' in place, and the homework is still open. Handing
      // it in at this point would have sent an answer the student had just replaced.
      expect([homeworkState(kept), answers(kept)]).toEqual([HomeworkState.SUBMITTED, ['7', '4']]);
      press('OK');
      // Chosen again and waited for, so the second hand-in starts with nothing under way.
      await chooseThree();
      press('Finalizar');
      press('Confirmar');
    }
    await screen.findByText('Seus exercícios foram enviados ao tutor', {}, SAVE_SETTLES);
    expect(alertQueue.current()).toBeNull();
    const handedIn = await read(HOMEWORK_IDS.submitted);
    // Both cases end with '3' handed in: in one the slow answer was stored after all, in the other
    // the second try stored it.
    expect([homeworkState(handedIn), answers(handedIn)]).toEqual([HomeworkState.ANSWERED, ['7', '3']]);
  });

  it.each<[string, 'bytes' | 'failure']>([
    ['is waited for by the hand-in, which hands in the photo', 'bytes'],
    ['is waited for by the hand-in; when it fails nothing is handed in and the card says so', 'failure'],
  ])('a photo still uploading at "Confirmar" %s', async (_case, outcome) => {
    const { history } = await showScreen(HomeworkScreen, { account: STUDENT, homework: await read(HOMEWORK_IDS.submitted), path: '/exercises/exercise' });
    await answerBoth();
    imagePickerDriver.answerNext(photoSource.photo('resolucao.png'));
    fireEvent.click(card(0).getByRole('button', { name: 'Escolher na galeria' }));
    // Waits until the upload has begun reading the photo. Without this, "Finalizar" might be
    // pressed before there was an upload to wait for.
    await act(() => photoSource.readStarted());
    press('Finalizar');
    press('Confirmar');
    // Released after "Confirmar", so the hand-in has to wait for the outcome, which is either the
    // photo's bytes or a failed read.
    photoSource.release(outcome);
    if (outcome === 'bytes') {
      await screen.findByText('Seus exercícios foram enviados ao tutor');
      const handedIn = await read(HOMEWORK_IDS.submitted);
      expect([homeworkState(handedIn), handedIn.assignments[0].tuteeAnswerImageURL]).toEqual([HomeworkState.ANSWERED, expect.stringContaining('resolucao.png')]);
      return;
    }
    await card(0).findByText(UPLOAD_ERROR_TEXT);
    // The sheet makes way for the cards.
    await waitFor(() => expect(screen.queryByText('Finalizar e enviar os exercícios para correção?')).toBeNull());
    expect(history.location.pathname).toBe('/exercises/exercise');
    // No action reached the server: the failed photo stopped the hand-in before its request, not
    // after it.
    expect(await actionsSent(HOMEWORK_IDS.submitted)).toEqual([]);
    expect(homeworkState(await read(HOMEWORK_IDS.submitted))).toBe(HomeworkState.SUBMITTED);
  });

  it('tells nothing of a failed hand-in once its screen was left', async () => {
    // A warning left from before would satisfy the wait further down at once, so the recorded
    // calls are dropped first.
    vi.mocked(console.warn).mockClear();
    await showRouted();
    await answerBoth();
    await slowSave(standIn, `/homeworks/${HOMEWORK_IDS.submitted}`, 'before');
    press('Finalizar');
    press('Confirmar');
    // The hand-in must have reached the server before the screen is left; only then is its failure
    // one that arrives late.
    await waitFor(async () => expect(await standIn.held()).toHaveLength(1));
    await leave();
    // The warning marks the moment the failure was handled. Checking the alerts earlier would pass
    // without proving anything.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('homework ANSWER not taken', expect.anything()), SAVE_SETTLES);
    expect(alertQueue.current()).toBeNull();
  });

  it('tells nothing of a failed answer once its screen was left', async () => {
    vi.mocked(console.warn).mockClear();
    await showRouted();
    await slowAnswer('before');
    fireEvent.click(card(0).getByRole('radio', { name: 'c 7' }));
    // Left straight after the press, while the answer is held; its failure is logged, but a
    // student who has moved on gets no alert.
    await leave();
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('assignment not saved', expect.anything()), SAVE_SETTLES);
    expect(alertQueue.current()).toBeNull();
  });
});

describe('completing a corrected homework', () => {
  // Opening a corrected homework as its student completes it without a press. The redraw must not
  // start that step a second time.
  it('sends "COMPLETE" once and logs one review, however often the screen redraws', async () => {
    await showScreen(HomeworkScreen, { account: STUDENT, homework: await read(HOMEWORK_IDS.corrected), path: '/exercises/exercise' });
    // The review event is waited for first, so that the completion has settled before the redraw
    // is caused.
    await waitFor(() => expect(events('LessonReviewed')).toHaveLength(1));
    // A redraw: another answer state arrives from the same screen.
    fireEvent.click(screen.getByTestId('AssignmentCard-0'));
    expect(await actionsSent(HOMEWORK_IDS.corrected)).toEqual(['COMPLETE']);
    expect(homeworkState(await read(HOMEWORK_IDS.corrected))).toBe(HomeworkState.COMPLETED);
  });

  // The two homeworks have different ids, so their actions can be counted apart although both
  // screens are opened in one test.
  it('sends nothing for a homework already completed, nor for a tutor', async () => {
    await showScreen(HomeworkScreen, { account: STUDENT, homework: await read(HOMEWORK_IDS.completed), path: '/exercises/exercise' });
    await showScreen(HomeworkReviewScreen, { account: TUTOR, tutor: true, homework: await read(HOMEWORK_IDS.corrected), path: '/exercises/review' });
    // Waits until the review is drawn; an empty list of actions means little before the screen has
    // had its chance to send.
    await screen.findAllByText('Equações do 2º grau');
    expect(await actionsSent(HOMEWORK_IDS.completed)).toEqual([]);
    expect(await actionsSent(HOMEWORK_IDS.corrected)).toEqual([]);
  });
});

describe('a tutor correcting', () => {
  // Both comments are empty here, so the server ends up with ' ' twice, followed by the "CORRECT"
  // that changes the state.
  it('fills the empty comments with a blank before "CORRECT", and lands on the corrected screen', async () => {
    const { history, store } = await showScreen(HomeworkReviewScreen, { account: TUTOR, tutor: true, homework: await read(HOMEWORK_IDS.answered), path: '/exercises/review' });
    // The review form does not offer the student's hand-in button.
    expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    finishCorrection();
    await waitFor(() => expect(history.location.pathname).toBe('/exercises/exercise/corrected'));
    const stored = await read(HOMEWORK_IDS.answered);
    expect(stored.assignments.map((assignment) => assignment.tutorCorrectionComment)).toEqual([' ', ' ']);
    expect(homeworkState(stored)).toBe(HomeworkState.CORRECTED);
    // Back on the review, the store's selection is the corrected homework: no second correction is offered.
    expect(homeworkState(store.getState().selRed.selectedHomework)).toBe(HomeworkState.CORRECTED);
  });

  // The comments go before the correction, and one refusal among them has to stop it. Otherwise
  // the student would receive a corrected homework with a comment lost.
  it('marks nothing corrected when a blank comment is refused', async () => {
    const homework = await read(HOMEWORK_IDS.answered);
    const { history } = await showScreen(HomeworkReviewScreen, { account: TUTOR, tutor: true, homework, path: '/exercises/review' });
    // The server no longer knows the second assignment shown, so it refuses its comment.
    const renamed = { ...homework, assignments: [homework.assignments[0], { ...homework.assignments[1], id: 'a2000000-0000-4000-8000-000000000098' }] };
    // Seeded after the screen was shown: the second card still holds the old assignment id, while
    // the first one matches the server.
    await standIn.seed('homeworks', (await storedHomeworks()).map((entry) => (entry.id === homework.id ? renamed : entry)));
    finishCorrection();
    await screen.findByText(COMMENTS_FAILED);
    expect(history.location.pathname).toBe('/exercises/review');
    // "CORRECT" was not even sent, so the homework stays answered and the tutor can finish later.
    expect(await actionsSent(homework.id)).toEqual([]);
    expect(homeworkState(await read(homework.id))).toBe(HomeworkState.ANSWERED);
  });

  it('a comment refused because the question was commented elsewhere shows that comment, and says so', async () => {
    const homework = await read(HOMEWORK_IDS.answered);
    await showScreen(HomeworkReviewScreen, { account: TUTOR, tutor: true, homework, path: '/exercises/review' });
    // Another window of the tutor comments the question after this one was opened.
    await serverApi.putAssignment(homework.assignments[1].id, { tutorCorrectionComment: 'Faltou a unidade' });
    // The card was drawn before the other comment was stored, so its box is still open and the
    // conflict comes to light when this one is sent.
    fireEvent.change(card(1).getByLabelText('Escreva um comentário...'), { target: { value: 'Reveja a conta' } });
    fireEvent.click(card(1).getByLabelText('Enviar'));
    await screen.findByText(COMMENTED_ELSEWHERE);
    expect(card(1).getByText('Faltou a unidade')).toBeTruthy();
    // The box goes once the question has a comment, so the tutor cannot send the refused text over
    // the stored one.
    expect(card(1).queryByLabelText('Escreva um comentário...')).toBeNull();
  });

  // What decides is whether the tutor typed something that would be lost. 'comentario B1'
  // conflicts with the stored 'comentario A' and halts the correction; an empty box has nothing to
  // lose.
  it.each<[string, string, boolean]>([
    ['a comment typed and not sent finishes nothing: the card shows the stored one, and says so', 'comentario B1', false],
    ['a box left empty keeps the stored comment, and the correction goes on', '', true],
  ])('a question commented from another window meanwhile: %s', async (_case, typed, finished) => {
    const homework = await read(HOMEWORK_IDS.answered);
    const { history } = await showScreen(HomeworkReviewScreen, { account: TUTOR, tutor: true, homework, path: '/exercises/review' });
    await serverApi.putAssignment(homework.assignments[0].id, { tutorCorrectionComment: 'comentario A' });
    // The empty case fires no change at all, so its box stays as it was drawn.
    if (typed) fireEvent.change(card(0).getByLabelText('Escreva um comentário...'), { target: { value: typed } });
    fireEvent.change(card(1).getByLabelText('Escreva um comentário...'), { target: { value: 'comentario B2' } });
    finishCorrection();
    if (finished) {
      await waitFor(() => expect(history.location.pathname).toBe('/exercises/exercise/corrected'));
      expect(alertQueue.current()).toBeNull();
    } else {
      await screen.findByText(COMMENTED_ELSEWHERE);
      expect(card(0).getByText('comentario A')).toBeTruthy();
      expect(card(0).queryByLabelText('Escreva um comentário...')).toBeNull();
      expect([history.location.pathname, await actionsSent(homework.id)]).toEqual(['/exercises/review', []]);
    }
    // 'comentario B2' is stored in both cases: the conflict on the first question holds back the
    // correction, not the comment on the second.
    const stored = await read(homework.id);
    expect([homeworkState(stored), stored.assignments.map((assignment) => assignment.tutorCorrectionComment)]).toEqual([
      finished ? HomeworkState.CORRECTED : HomeworkState.ANSWERED,
      ['comentario A', 'comentario B2'],
    ]);
  });

  it('sends only "CORRECT" when every assignment already has a comment', async () => {
    const homework = await read(HOMEWORK_IDS.answered);
    // These two writes are made by the test itself, before the screen is opened.
    for (const assignment of homework.assignments) await serverApi.putAssignment(assignment.id, { tutorCorrectionComment: 'Ok' });
    const { history } = await showScreen(HomeworkReviewScreen, { account: TUTOR, tutor: true, homework: await read(HOMEWORK_IDS.answered), path: '/exercises/review' });
    finishCorrection();
    await waitFor(() => expect(history.location.pathname).toBe('/exercises/exercise/corrected'));
    const writes = (await standIn.requests()).filter((entry) => entry.method === 'PUT').map((entry) => entry.url);
    // The first two entries are the test's own comments. The screen adds one write, so no blank
    // was sent over a comment that was already there.
    expect(writes).toEqual(['/assignments', '/assignments', `/homeworks/${homework.id}`]);
  });
});

describe('in class', () => {
  // Lets a test replace the record from outside the component; it does nothing until `InClass` has
  // been rendered.
  let swap: (homework: Homework) => void = () => undefined;

  // Stands in for the class panel: it owns the homework record and passes it down, while the
  // screen reports its changes through `onUpdate`.
  function InClass({ first, onUpdate }: { first: Homework; onUpdate: () => void }) {
    const [classHomework, setClassHomework] = useState(first);
    swap = setClassHomework;
    return <HomeworkScreen classMode classHomework={classHomework} onUpdate={onUpdate} />;
  }

  // In class the panel keeps the record, so a saved change that was not reported would leave the
  // panel with an old copy.
  it('keeps its fixed title, tells the panel of every saved change and stays after the hand-in', async () => {
    const onUpdate = vi.fn();
    const homework = await read(HOMEWORK_IDS.submitted);
    const { history } = await showScreen(() => <InClass first={homework} onUpdate={onUpdate} />, { account: STUDENT, path: '/classroom' });
    expect(screen.getByText('Exercicios da Aula')).toBeTruthy();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    await answerBoth();
    // One call for each of the two saved answers; the hand-in brings the third.
    expect(onUpdate).toHaveBeenCalledTimes(2);
    press('Finalizar');
    press('Confirmar');
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(3));
    // Outside a class the hand-in moves to the answered page; here the sheet just closes and the
    // lesson stays on screen.
    expect(history.location.pathname).toBe('/classroom');
    expect(screen.queryByText('Finalizar e enviar os exercícios para correção?')).toBeNull();
    expect(homeworkState(await read(homework.id))).toBe(HomeworkState.ANSWERED);
  });

  it('shows the record the panel reloaded', async () => {
    const reloaded = await read(HOMEWORK_IDS.submitted);
    await showScreen(() => <InClass first={reloaded} onUpdate={() => undefined} />, { account: STUDENT, path: '/classroom' });
    // The new record holds the first assignment alone, so the second card has to vanish. A screen
    // that copied its first record into state would keep showing it.
    act(() => swap({ ...reloaded, assignments: reloaded.assignments.slice(0, 1) }));
    await waitFor(() => expect(screen.queryByTestId('AssignmentCard-1')).toBeNull());
    expect(screen.getByTestId('AssignmentCard-0')).toBeTruthy();
  });
});

describe('a step whatever becomes of its answer', () => {
  // One case below shortens the client's timeout. That setting is shared by the whole client and
  // outlasts a test, so the default is put back.
  afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

  // `meanwhile` runs after both answers are saved and before the hand-in, so whatever it does to
  // the server meets the hand-in and not the answers.
  async function handIn(meanwhile: (homework: Homework) => Promise<unknown>) {
    const homework = await read(HOMEWORK_IDS.submitted);
    const shown = await showScreen(HomeworkScreen, { account: STUDENT, homework, path: '/exercises/exercise' });
    await answerBoth();
    await meanwhile(homework);
    press('Finalizar');
    press('Confirmar');
    return shown;
  }

  // In the first three rows the server took the hand-in and its reply was spoiled. In the last it
  // had been made elsewhere, so the screen's own is refused; since the homework is handed in, that
  // counts as done too.
  it.each<[string, (homework: Homework) => Promise<unknown>]>([
    ['a 500 after it was handled', (homework) => strikeWrites(standIn, [`/homeworks/${homework.id}`], ANSWER_LOST)],
    ['a body that is not JSON after it was handled', (homework) => strikeWrites(standIn, [`/homeworks/${homework.id}`], { kind: 'notJson', when: 'after' })],
    [
      'no answer after it was handled',
      (homework) => {
        // Shortened to 1.5 seconds, so that the request is given up well within the ten seconds
        // the test waits for the answered page.
        configureServerClient({ requestTimeoutMs: 1_500 });
        return strikeWrites(standIn, [`/homeworks/${homework.id}`], { kind: 'noAnswer', when: 'after' });
      },
    ],
    ['a 409, handed in from elsewhere meanwhile', (homework) => serverApi.putHomework(STUDENT.id, homework.id, 'ANSWER')],
  ])('a hand-in is shown as done after %s, and the homework is handed in once', async (_case, meanwhile) => {
    const { history } = await handIn(meanwhile);
    await screen.findByText('Seus exercícios foram enviados ao tutor', {}, { timeout: 10_000 });
    expect(history.location.pathname).toBe('/exercises/exercise/answered');
    expect(alertQueue.current()).toBeNull();
    const stored = await storedHomeworks();
    // The count is unchanged, so settling the hand-in neither added a homework nor dropped one.
    expect(stored).toHaveLength(FIXTURE_COUNT);
    expect(homeworkState(stored.find((entry) => entry.id === HOMEWORK_IDS.submitted))).toBe(HomeworkState.ANSWERED);
  });

  // Separates a definite refusal from an unknown outcome: the first gets the text of a failed
  // hand-in, the second a text that allows for another try.
  it('a hand-in refused is told as such; one never handled is told it may be tried again, and the try goes once', async () => {
    const { history } = await handIn(async (homework) => {
      // Gone from the server, the homework can take no hand-in.
      const others = (await storedHomeworks()).filter((entry) => entry.id !== homework.id);
      await standIn.seed('homeworks', others);
    });
    await screen.findByText(SUBMIT_FAILED);
    press('OK');
    // Brings the removed homework back. The screen still has its sheet open, so "Confirmar" can be
    // pressed again without starting over.
    await standIn.reset();
    await strikeWrites(standIn, [`/homeworks/${HOMEWORK_IDS.submitted}`], NEVER_HANDLED);
    press('Confirmar');
    await screen.findByText(UNSETTLED_WRITE_TEXT);
    expect(homeworkState(await read(HOMEWORK_IDS.submitted))).toBe(HomeworkState.SUBMITTED);
    // The sheet stays open after an unsettled hand-in, ready for the next press.
    expect(screen.getByText('Finalizar e enviar os exercícios para correção?')).toBeTruthy();
    expect(history.location.pathname).toBe('/exercises/exercise');
    press('OK');
    await healServer(standIn);
    press('Confirmar');
    await screen.findByText('Seus exercícios foram enviados ao tutor');
    expect(homeworkState(await read(HOMEWORK_IDS.submitted))).toBe(HomeworkState.ANSWERED);
  });

  // Names the two writes of a correction, so that a row can strike either the blank comments or
  // the "CORRECT" that follows them.
  const STRUCK_PATHS = { correction: `/homeworks/${HOMEWORK_IDS.answered}`, 'blank comments': '/assignments' } as const;

  // The last column says whether the server carried the write out. A lost reply has to end in
  // success all the same, while a write that was not handled leaves the sheet open.
  it.each<[keyof typeof STRUCK_PATHS, Strike, boolean]>([
    ['correction', ANSWER_LOST, true],
    ['correction', { kind: 'notJson', when: 'after' }, true],
    ['blank comments', ANSWER_LOST, true],
    ['correction', NEVER_HANDLED, false],
  ])('a tutor whose %s write gets %j is told the correction done only when it was: %s', async (struck, strike, done) => {
    const path = STRUCK_PATHS[struck];
    const { history } = await showScreen(HomeworkReviewScreen, { account: TUTOR, tutor: true, homework: await read(HOMEWORK_IDS.answered), path: '/exercises/review' });
    await strikeWrites(standIn, [path], strike);
    finishCorrection();
    if (done) {
      await waitFor(() => expect(history.location.pathname).toBe('/exercises/exercise/corrected'));
      expect(alertQueue.current()).toBeNull();
    } else {
      await screen.findByText(UNSETTLED_WRITE_TEXT);
      expect(screen.getByText('Finalizar a correção?')).toBeTruthy();
    }
    const stored = (await storedHomeworks()).find((entry) => entry.id === HOMEWORK_IDS.answered)!;
    // The blanks are stored even where the correction was not handled, because they are sent
    // first; another try starts from comments that are already there.
    expect([homeworkState(stored), stored.assignments.map((assignment) => assignment.tutorCorrectionComment)]).toEqual([
      done ? HomeworkState.CORRECTED : HomeworkState.ANSWERED,
      [' ', ' '],
    ]);
  });

  it('a correction refused is told with its own text', async () => {
    // Not this homework's tutor: the server takes no correction from her.
    const { history } = await showScreen(HomeworkReviewScreen, { account: ACCOUNTS.larissa, tutor: true, homework: await read(HOMEWORK_IDS.answered), path: '/exercises/review' });
    // The comments and the correction are refused or taken by the server, not by the screen, which
    // offers this tutor the same button.
    finishCorrection();
    await screen.findByText(CORRECT_FAILED);
    expect(history.location.pathname).toBe('/exercises/review');
    expect(homeworkState(await read(HOMEWORK_IDS.answered))).toBe(HomeworkState.ANSWERED);
  });

  // Finishing treats an open box by its content: the untouched first one becomes ' ', the second
  // keeps 'Faltou a unidade' although "Enviar" was not pressed.
  it('a comment typed and not sent is saved when the correction is finished, never replaced by a blank', async () => {
    const { history } = await showScreen(HomeworkReviewScreen, { account: TUTOR, tutor: true, homework: await read(HOMEWORK_IDS.answered), path: '/exercises/review' });
    fireEvent.change(card(1).getByLabelText('Escreva um comentário...'), { target: { value: 'Faltou a unidade' } });
    finishCorrection();
    await waitFor(() => expect(history.location.pathname).toBe('/exercises/exercise/corrected'));
    const stored = await read(HOMEWORK_IDS.answered);
    expect(stored.assignments.map((assignment) => assignment.tutorCorrectionComment)).toEqual([' ', 'Faltou a unidade']);
  });

  it.each(SAVE_STRIKES)('a completion is taken at most once and told nothing when %s', async (_case, strike, done) => {
    // Struck before the screen is shown, because the completion is sent on opening; a later strike
    // could come too late to meet it.
    await strikeWrites(standIn, [`/homeworks/${HOMEWORK_IDS.corrected}`], strike);
    await showScreen(HomeworkScreen, { account: STUDENT, homework: await read(HOMEWORK_IDS.corrected), path: '/exercises/exercise' });
    // Each outcome has its own sign of being settled: the review event when the completion was
    // taken, the warning when it was not.
    if (done) await waitFor(() => expect(events('LessonReviewed')).toHaveLength(1));
    else await waitFor(() => expect(console.warn).toHaveBeenCalledWith('homework COMPLETE not taken', expect.anything()));
    // One try: a request struck before it is handled is logged without its body.
    expect(await actionsSent(HOMEWORK_IDS.corrected)).toHaveLength(1);
    // The student pressed nothing to start the completion, so a failure is logged and not told.
    expect(alertQueue.current()).toBeNull();
    const stored = (await storedHomeworks()).find((entry) => entry.id === HOMEWORK_IDS.corrected);
    expect(homeworkState(stored)).toBe(done ? HomeworkState.COMPLETED : HomeworkState.CORRECTED);
  });

  it.each(SAVE_STRIKES)('an answer shows as chosen only once saved: %s', async (_case, strike, saved) => {
    await showScreen(HomeworkScreen, { account: STUDENT, homework: await read(HOMEWORK_IDS.submitted), path: '/exercises/exercise' });
    await strikeWrites(standIn, ['/assignments'], strike);
    await pressStruckOption('AssignmentCard-0', 'c 7', saved);
    // Screen and server have to agree: '7' is stored exactly in the cases where the option showed
    // as chosen.
    expect((await read(HOMEWORK_IDS.submitted)).assignments[0].tuteeAnswer).toBe(saved ? '7' : undefined);
  });

  it('an answer refused because the homework was handed in elsewhere is told and not shown', async () => {
    const homework = await read(HOMEWORK_IDS.submitted);
    await showScreen(HomeworkScreen, { account: STUDENT, homework, path: '/exercises/exercise' });
    // Marks the homework as handed in on the server alone. The open screen does not know it yet,
    // so its options still take a press.
    await standIn.seed('homeworks', (await storedHomeworks()).map((entry) => (entry.id === homework.id ? { ...entry, answeredAt: new Date().toISOString() } : entry)));
    fireEvent.click(card(0).getByRole('radio', { name: 'c 7' }));
    await screen.findByText(SAVE_FAILED);
    // The refused option falls back to unchosen, so the card does not show an answer the server
    // lacks.
    expect(card(0).getByRole('radio', { name: 'c 7' }).getAttribute('aria-checked')).toBe('false');
  });
});

describe('opened with no homework', () => {
  // No homework is passed to either screen, so there is no id to read and the notice takes the
  // place of the cards.
  it.each([
    ['homework', HomeworkScreen, STUDENT, false, '/exercises/exercise'],
    ['homework review', HomeworkReviewScreen, TUTOR, true, '/exercises/review'],
  ] as const)('the %s screen says so and leads to the first screen', async (_name, shown, account, tutor, path) => {
    const { history } = await showScreen(shown, { account, tutor, path });
    await screen.findByText(NO_HOMEWORK);
    // The notice is the way out for someone who reached the address directly; its button has to
    // lead to '/' for students and tutors alike.
    press(WAY_HOME);
    await waitFor(() => expect(history.location.pathname).toBe('/'));
  });
});
