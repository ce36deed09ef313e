/*
 * Tests the header and its arrow button as a user meets them, rendering both through the same
 * alerts wrapper around a store that is created anew before each test. Small lookups find the
 * arrow, its ink and the title, and the assertions read computed styles, SVG attributes, handler
 * calls and an in-memory history. The double-press cases depend on the header ignoring a second
 * press while the first is still held.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithAlerts } from '../../state/renderWithAlerts';
import { setMobileLayout } from '../../state/actions';
import type { AppStore } from '../../state/createAppStore';
import { createRehydratedStore } from '../../state/testing';
import { NavigationButton, type NavigationButtonProps } from './NavigationButton';
import { BACK_HOLD_MS, ScreenHeader, type HelpPopupProps, type ScreenHeaderProps } from './ScreenHeader';
import { lookOf, rgb } from './testing/computedLook';
import { COLOR_BG_LIGHT, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_WHITE } from '../../theme';

let store: AppStore;
beforeEach(async () => {
  // The parentheses are needed to assign to the outer variable by destructuring; without them the
  // opening brace would start a block.
  ({ store } = await createRehydratedStore());
});
// Runs after every test, so one that fails halfway cannot leave fake timers on for the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The given props are spread after the title, so a test could replace it, but the title lookup
 * below expects this one.
 */
const renderHeader = (props: ScreenHeaderProps) => renderWithAlerts(store, <ScreenHeader title="Meus Cartões" {...props} />);
/**
 * The lookup by test id throws unless exactly one arrow is on screen, so tests for a missing arrow
 * query for it directly.
 */
const chevron = () => screen.getByTestId('NavigationButton').querySelector('svg') as SVGElement;
const chevronInk = () => chevron().querySelector('path')?.getAttribute('stroke');
const title = () => screen.getByRole('heading', { name: 'Meus Cartões' });
// A screen's help popup, as small as the header's part of it.
const NotePopup = ({ show, close }: HelpPopupProps) => (show ? <Text role="button" aria-label="Fechar nota" onPress={close} /> : null);

describe('NavigationButton', () => {
  const renderButton = (props: NavigationButtonProps) => renderWithAlerts(store, <NavigationButton {...props} />);

  // The circle is 1.5 times the arrow: 16 gives 24px and 32 gives 48px. With no size the arrow
  // falls back to 24, hence 36px.
  it.each([
    [undefined, '36px', '24'],
    [16, '24px', '16'],
    [32, '48px', '32'],
  ])('size %j: a touch circle %s across around an arrow of %s', (size, circle, arrow) => {
    renderButton({ size });
    expect(getComputedStyle(screen.getByTestId('NavigationButton'))).toMatchObject({ width: circle, height: circle });
    expect(chevron().getAttribute('width')).toBe(arrow);
  });

  // The empty props show the defaults, a backward arrow in white; "grey" gives the same dark ink
  // as "dark".
  it.each<[NavigationButtonProps, string, string]>([
    [{}, 'Chevron-backward', COLOR_TRUE_WHITE],
    [{ type: 'forward' }, 'Chevron-forward', COLOR_TRUE_WHITE],
    [{ colorStyle: 'dark' }, 'Chevron-backward', COLOR_TXT_DARK],
    [{ type: 'forward', colorStyle: 'grey' }, 'Chevron-forward', COLOR_TXT_DARK],
  ])('%j draws %s in %s', (props, picture, ink) => {
    renderButton(props);
    expect(chevron().getAttribute('data-testid')).toBe(picture);
    expect(chevronInk()).toBe(ink);
  });

  it('calls onPress on a press', () => {
    const onPress = vi.fn();
    renderButton({ onPress });
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenHeader', () => {
  // Only "white" changes the bar. The "dark" row stands for any other value and must look just
  // like no options at all.
  it.each([
    ['no options', undefined, '#363A4B', COLOR_TRUE_WHITE, COLOR_TRUE_WHITE],
    ['another colour style', { colorStyle: 'dark' }, '#363A4B', COLOR_TRUE_WHITE, COLOR_TRUE_WHITE],
    ['the white colour style', { colorStyle: 'white' }, COLOR_WHITE, COLOR_TXT_DARK, COLOR_TXT_DARK],
  ])('%s sets the fill, the title and the back arrow colours, over a light bottom line', (_case, options, fill, titleInk, arrowInk) => {
    const onGoBackPress = vi.fn();
    renderHeader({ options, onGoBackPress, mobile: true });
    const bar = screen.getByTestId('ScreenHeader');
    expect(lookOf(bar).fill).toBe(rgb(fill));
    expect(getComputedStyle(bar)).toMatchObject({ borderBottomWidth: '1px', borderBottomColor: rgb(COLOR_BG_LIGHT) });
    expect(lookOf(title()).color).toBe(rgb(titleInk));
    expect(chevronInk()).toBe(arrowInk);
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
  });

  it('goes back once for a double press of the arrow, and takes a press again once the back moved no history', async () => {
    // Must come before the first press, because that press starts the hold's timeout, which the
    // test then moves by hand.
    vi.useFakeTimers();
    const onGoBackPress = vi.fn();
    renderHeader({ onGoBackPress, mobile: true });
    const arrow = screen.getByRole('button', { name: 'Voltar' });
    // The handler is a bare spy that moves no history, so the first press stays held until the
    // timeout ends it, and the second press is dropped.
    fireEvent.click(arrow);
    fireEvent.click(arrow);
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
    // The async form lets the promise callbacks behind the timeout run too; the arrow is freed in
    // those, not in the timer itself.
    await act(async () => vi.advanceTimersByTime(BACK_HOLD_MS));
    fireEvent.click(arrow);
    expect(onGoBackPress).toHaveBeenCalledTimes(2);
  });

  it('has no back arrow without onGoBackPress', () => {
    renderHeader({ mobile: true });
    expect(screen.queryByTestId('NavigationButton')).toBeNull();
  });

  it('keeps the title centred: the back arrow at the left is matched by an empty place at the right', () => {
    renderHeader({ mobile: true, onGoBackPress: vi.fn() });
    // The title's neighbours are the two side places, which are drawn together as soon as there is
    // a back handler or a help popup. Each is 24 * 1.5 = 36 wide.
    const [left, right] = [title().previousElementSibling, title().nextElementSibling] as HTMLElement[];
    expect(getComputedStyle(left).width).toBe('36px');
    expect(getComputedStyle(right).width).toBe('36px');
    expect(right.childElementCount).toBe(0);
  });

  it('the phone form pads the row by 16 and draws the children below the bar across the width', () => {
    renderHeader({ mobile: true, children: <Text testID="Below">filtro</Text> });
    const row = title().parentElement as HTMLElement;
    expect(getComputedStyle(row)).toMatchObject({ paddingTop: '16px', paddingBottom: '16px', paddingLeft: '16px', paddingRight: '16px' });
    expect(screen.queryByTestId('ScreenHeaderWide')).toBeNull();
    // The phone form wraps the row and children in a fragment, which adds no element, so the bar
    // itself is their parent.
    expect(screen.getByTestId('Below').parentElement).toBe(screen.getByTestId('ScreenHeader'));
  });

  it('without mobile it draws the wide form, even while the layout is a phone\'s: 84 high, the title and children in a 90% column', () => {
    // Puts the store at odds with the missing mobile prop, to show that the prop alone picks the
    // form.
    store.dispatch(setMobileLayout(true));
    renderHeader({ children: <Text testID="Below">filtro</Text> });
    const wide = screen.getByTestId('ScreenHeaderWide');
    expect(getComputedStyle(wide).minHeight).toBe('84px');
    const column = wide.firstElementChild as HTMLElement;
    expect(getComputedStyle(column).width).toBe('90%');
    expect(column.contains(title())).toBe(true);
    // Here the children share the title's column, unlike the phone form, where they sit directly
    // in the bar.
    expect(screen.getByTestId('Below').parentElement).toBe(column);
  });

  it('"Pular" pushes the class rating once for a double press, and takes the place of the calendar', () => {
    // A single starting entry puts the index at 0, so the final index of 1 means one push; a
    // second push would have made it 2.
    const history = createMemoryHistory({ initialEntries: ['/booking'] });
    const onPressCalendar = vi.fn();
    renderHeader({ skip: true, history, onPressCalendar, mobile: true });
    // The calendar handler is given as well, yet its button is absent: the link comes first when
    // both skip and history are set.
    expect(screen.queryByRole('button', { name: 'Calendário' })).toBeNull();
    const skip = screen.getByRole('link', { name: 'Pular' });
    expect(getComputedStyle(skip)).toMatchObject({ color: rgb(COLOR_TRUE_WHITE), textDecoration: 'underline', right: '10px' });
    fireEvent.click(skip);
    fireEvent.click(skip);
    expect(history.location.pathname).toBe('/classroom/rating');
    expect(history.index).toBe(1);
  });

  it('"Pular" needs the history; the calendar button calls its handler', () => {
    const onPressCalendar = vi.fn();
    // Without a history the link's condition fails and the header falls through to the calendar
    // button, although skip is set.
    renderHeader({ skip: true, onPressCalendar, mobile: true });
    expect(screen.queryByRole('link', { name: 'Pular' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Calendário' }));
    expect(onPressCalendar).toHaveBeenCalledTimes(1);
  });

  it('the help button opens the popup the screen gives, whose close hides it again', () => {
    renderHeader({ helpPopup: NotePopup, options: { colorStyle: 'white' }, onGoBackPress: vi.fn() });
    // The header mounts the popup from the start with show false, so it is the popup that draws
    // nothing until the help button is pressed.
    expect(screen.queryByRole('button', { name: 'Fechar nota' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ajuda' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fechar nota' }));
    expect(screen.queryByRole('button', { name: 'Fechar nota' })).toBeNull();
  });
});
