/*
 * Renders the offer step against a memory history and mocked callbacks, then checks what a student
 * sees and what each control triggers. Time is faked throughout, so the countdown moves only when
 * a test advances it. A small set of readers turns the rendered photo, rating and countdown into
 * plain strings, which lets one assertion cover a missing counselor, a missing rating and a full
 * record alike.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TutorRecord } from '../../api/records';
import { fakeImageLoading } from '../../packages/components/testing/fakeImageLoading';
import { USER_PLACEHOLDER } from '../../packages/components/userPhotoSource';
import { MentorOfferStep } from './MentorOfferStep';

// Fake timers must be in place before the render, because a timer started on the real clock would
// not react to advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers();
});
// Global stubs are undone here as well as the clock, so that nothing replaced during one test
// reaches the next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The average of 4.75 needs rounding to one decimal, so the expected 4.8 tells a rounded rating
 * from a cut-off one, which would read 4.7.
 */
const COUNSELOR: TutorRecord = {
  id: 'counselor-1',
  name: 'Helena Martins',
  email: 'helena@vorali.test',
  imageURL: 'https://fotos.vorali.test/helena.png',
  rating: { average: 4.75, count: 8, eventsCompleted: 20 },
};

/**
 * The history starts on the onboarding path rather than the root; otherwise the check that the
 * link leads to '/' would pass without any move.
 */
function showOffer(tutor?: TutorRecord | null) {
  const history = createMemoryHistory({ initialEntries: ['/voralifutureonboarding'] });
  const onContinue = vi.fn();
  const onBack = vi.fn();
  const view = render(<MentorOfferStep tutor={tutor} history={history} onContinue={onContinue} onBack={onBack} />);
  return { history, onContinue, onBack, view };
}

/**
 * The pattern needs at least one character, so an empty rating text matches nothing and the result
 * falls back to ''. The star alone therefore reads as no text.
 */
const ratingText = () => within(screen.getByTestId('MentorRating')).queryByText(/./)?.textContent ?? '';
/**
 * Takes the src when the element carrying the test id has one, and otherwise its inner markup, so
 * the URL is found whether that element is the image or a wrapper around it.
 */
const photoSource = () => screen.getByTestId('MentorPhoto').getAttribute('src') ?? screen.getByTestId('MentorPhoto').innerHTML;
const countdown = () => within(screen.getByTestId('MentorOffer')).getByText(/minutos/).textContent;
/**
 * Timer callbacks set React state, so the advance runs inside act to have the new countdown
 * rendered before the next assertion.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

describe('MentorOfferStep', () => {
  it('presents the counselor with the short name and the rating written with a point', async () => {
    const images = fakeImageLoading();
    showOffer(COUNSELOR);
    await images.loadAll();
    expect(photoSource()).toContain(COUNSELOR.imageURL);
    expect(screen.getByText('Helena M.')).toBeTruthy();
    expect(ratingText()).toBe('4.8 • 8 Avaliações');
    expect(screen.getByRole('heading', { name: 'Converse com um mentor para finalizar seu plano' })).toBeTruthy();
    expect(screen.getByText('Ele irá te acompanhar até a sua conquista')).toBeTruthy();
    expect(screen.getByText('Essa oferta grátis irá expirar em')).toBeTruthy();
  });

  it.each([
    ['no counselor yet', undefined],
    ['a counselor without ratings', { ...COUNSELOR, rating: undefined }],
    ['a counselor with a count of 0', { ...COUNSELOR, rating: { average: 0, count: 0, eventsCompleted: 0 } }],
  ])('%s shows the rating icon without text', (_case, tutor) => {
    showOffer(tutor);
    expect(within(screen.getByTestId('MentorRating')).getByTestId('RatingStar')).toBeTruthy();
    expect(ratingText()).toBe('');
  });

  it('without a counselor shows the placeholder photo and no name', () => {
    showOffer(null);
    expect(photoSource()).toContain(USER_PLACEHOLDER.uri);
    expect(screen.queryByText('Helena M.')).toBeNull();
  });

  it('counts 15 minutes down to zero and then keeps the offer working', () => {
    const { onContinue } = showOffer(COUNSELOR);
    expect(countdown()).toBe('15 minutos e 00 segundos');
    seconds(1);
    expect(countdown()).toBe('14 minutos e 59 segundos');
    // One second has already passed, so 1 + 899 = 900 seconds lands exactly on the end of the 15
    // minutes.
    seconds(899);
    expect(countdown()).toBe('00 minutos e 00 segundos');
    // A further minute past the end shows that the countdown stops at zero instead of going
    // negative.
    seconds(60);
    expect(countdown()).toBe('00 minutos e 00 segundos');
    fireEvent.click(screen.getByRole('button', { name: 'Agendar mentoria grátis' }));
    expect(onContinue).toHaveBeenCalledOnce();
  });

  it('starts again at 15 minutes when shown anew', () => {
    const { view } = showOffer(COUNSELOR);
    seconds(120);
    // The first offer has to go before the second is rendered, or the lookup by test id would find
    // two offers and throw. It had reached 13 minutes, so reading 15 proves that no remaining time
    // is carried over.
    view.unmount();
    showOffer(COUNSELOR);
    expect(countdown()).toBe('15 minutos e 00 segundos');
  });

  it('the back arrow calls onBack and "Deixar para depois" opens the root', () => {
    const { onBack, history } = showOffer(COUNSELOR);
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByText('Deixar para depois'));
    expect(history.location.pathname).toBe('/');
  });
});
