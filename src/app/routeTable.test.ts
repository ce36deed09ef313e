/*
 * Checks which row of the real route table a path leads to, and on which platforms a path gets the
 * header spacer and the tab bar. Both parts are tables of examples, so a changed route or list
 * shows up as a failing line with its path.
 */
import { showsHeaderSpacer, showsTabBar } from '../navigation/chromeLists';
import { matchRoute, routeTable } from './routeTable';

describe('route matching', () => {
  // The rows written out in the table already come to 59, so testPageRows adds none when this
  // runs.
  it('has the 59 routes', () => {
    expect(routeTable).toHaveLength(59);
  });

  // The second column is the pattern as the table spells it, so "/signup" expects "/SignUp".
  // toEqual ignores undefined values, so {} also fits an optional parameter that was left out.
  it.each([
    ['/', '/', {}],
    ['/booking', '/booking', {}],
    ['/BOOKING', '/booking', {}],
    ['/booking/', '/booking', {}],
    ['/booking/end', '/booking/end', {}],
    ['/signup', '/SignUp', {}],
    ['/tutorprofile/', '/TutorProfile', {}],
    ['/messages/abc-1', '/messages/:userId', { userId: 'abc-1' }],
    ['/tutorlink/0b8f', '/tutorlink/:tutorID?', { tutorID: '0b8f' }],
    ['/tutorlink/', '/tutorlink/:tutorID?', {}],
    ['/exercises/exercise', '/exercises/exercise', {}],
    ['/exercises/exercise/answered', '/exercises/exercise', {}],
    ['/subjecttests/exercise/result', '/subjecttests/exercise', {}],
    ['/exercises/review', '/exercises/review', {}],
    ['/landing/subjects', '/landing/subjects', {}],
  ])('%s mounts the row %s', (pathname, path, params) => {
    const match = matchRoute(pathname);
    expect(match?.row.path).toBe(path);
    expect(match?.params).toEqual(params);
  });

  it.each(['/nowhere', '/booking/end/more', '/messages/a/b', '/landing/other', '/supertutor', '/exercises/exercisex'])(
    '%s mounts nothing',
    (pathname) => {
      expect(matchRoute(pathname)).toBeNull();
    },
  );

  // Both rows match "/a/b", the first as a prefix and the second in full; order wins over the
  // closer match.
  it('takes the first matching row in table order', () => {
    const table = [
      { ...routeTable[0], path: '/a', exact: false },
      { ...routeTable[1], path: '/a/b' },
    ];
    expect(matchRoute('/a/b', table)?.row).toBe(table[0]);
  });
});

describe('header spacer and tab bar lists', () => {
  // After path and platform come the expected spacer and tab bar.
  it.each([
    ['/classroom/end', 'android', true, false],
    ['/landing/tutors', 'ios', true, false],
    ['/classroom', 'android', false, false],
    ['/landing', 'web', false, false],
    ['/canvastest', 'android', true, false],
    ['/canvastest', 'web', false, false],
    ['/home', 'android', true, true],
    ['/', 'ios', true, true],
    ['/messages', 'android', true, false],
    ['/messages', 'web', true, true],
    ['/classroom', 'web', false, false],
    ['/nowhere', 'web', true, true],
    ['/nowhere', 'android', true, false],
    ['/signup', 'web', true, true],
  ] as const)('%s on %s: spacer %s, tab bar %s', (pathname, platform, spacer, tabBar) => {
    expect(showsHeaderSpacer(pathname, platform)).toBe(spacer);
    expect(showsTabBar(pathname, platform)).toBe(tabBar);
  });
});
