/*
 * Walks the admission rules through the real router: each case prepares a store, opens a path and
 * names the path and screen that must result. The same store state is first given to `drawnPath`,
 * which foretells the final path without drawing, so the look ahead and the drawn routes are held
 * to one answer. The last test covers a path outside the route table.
 */
import { screen } from '@testing-library/react';
import { bookEvent, loginSuccessful, setNoLoginUser } from '../state/actions';
import { createRehydratedStore } from '../state/testing';
import type { AppStore } from '../state/createAppStore';
import { drawnPath, loadFirstScreen } from './firstScreen';
import { renderAppRouter } from './testing/renderAppRouter';
import { installDrawingStandIns } from '../packages/components/testing/drawingStandIns';

// The home's no-tutor card plays an animation, whose player probes the canvas jsdom lacks.
installDrawingStandIns();

const user = { id: 'u1', name: 'Ana Souza', email: 'ana@vorali.test', imageURL: '', gender: 'F', birthday: '' };

type Setup = (store: AppStore) => void;
const visitor: Setup = () => undefined;
const signedIn: Setup = (store) => void store.dispatch(loginSuccessful(user));
/**
 * Stores a visitor without signing anyone in, so "/classroom" admits it while "/classroom/end"
 * still sends it to "/landing".
 */
const quickClassVisitor: Setup = (store) => void store.dispatch(setNoLoginUser({ id: 'visitor-1' }));
const withBookedEvent: Setup = (store) => {
  // Signs in first, so the booked lesson is the only difference from the case that is refused at
  // "/booking/end".
  signedIn(store);
  store.dispatch(bookEvent({ id: 'e1', startDate: '2027-01-04T13:00:00.000Z', endDate: '2027-01-04T14:00:00.000Z', subject: 'Matemática', subjectLevel: 'Ensino Médio' }));
};

describe('route admission', () => {
  // Each row gives the case, the store setup, the path opened, the path expected at the end and
  // the test id of its screen. A missing user leads to "/landing", a failed condition to "/":
  // "/booking/end" without a booked lesson ends at "/" and shows Home.
  it.each([
    ['a visitor at "/"', visitor, '/', '/landing', 'WebLandingScreen'],
    ['a visitor at an open path', visitor, '/events', '/events', 'MyClassesScreen'],
    ['a signed-in user at "/"', signedIn, '/', '/', 'Home'],
    ['a signed-in user at "/booking/end" without a booked lesson', signedIn, '/booking/end', '/', 'Home'],
    ['a signed-in user at "/booking/end" with a booked lesson', withBookedEvent, '/booking/end', '/booking/end', 'BookingDoneScreen'],
    ['the quick-class visitor at "/classroom"', quickClassVisitor, '/classroom', '/classroom', 'ClassroomScreen'],
    ['the quick-class visitor at "/classroom/end"', quickClassVisitor, '/classroom/end', '/landing', 'WebLandingScreen'],
    ['a signed-in user at the exercise folders', signedIn, '/exerciseDirectories', '/exerciseDirectories', 'ExerciseDirectoriesScreen'],
  ])('%s', async (_case, setup, path, finalPath, screenName) => {
    const { store } = await createRehydratedStore();
    setup(store);
    // The start-up's look ahead sees the same move, and has the screen's code there before the draw.
    expect(drawnPath(path, store.getState())).toBe(finalPath);
    await loadFirstScreen(path, store.getState());
    const history = renderAppRouter(store, path);
    expect(await screen.findByTestId(screenName)).toBeTruthy();
    expect(history.location.pathname).toBe(finalPath);
    // The refused entry is replaced, never stacked.
    expect(history.index).toBe(0);
  });

  it('a path that no route matches shows no screen but keeps the spacer and tab bar of its lists', async () => {
    const { store } = await createRehydratedStore();
    renderAppRouter(store, '/nowhere');
    expect(screen.getByTestId('AppRouter')).toBeTruthy();
    // No code was loaded ahead here, so the lazy tab bar has to be awaited; once it is there, the
    // spacer can be read at once.
    expect(await screen.findByTestId('FooterTabBar')).toBeTruthy();
    expect(screen.getByTestId('HeaderPlaceholder')).toBeTruthy();
  });
});
