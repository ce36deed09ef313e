import { act, fireEvent } from '@testing-library/react';

// jsdom lacks AnimationEvent, so React listens for the prefixed name there; browsers send the plain one.
const FADE_END_EVENTS = ['animationend', 'webkitAnimationEnd'];

/**
 * A fading modal takes the system's close request only once its fade has ended,
 * and jsdom runs no CSS animations: this ends the fades that are under way.
 */
export function endModalFades(): void {
  act(() => {
    document.querySelectorAll('[class*="animationKeyframes"]').forEach((element) => {
      for (const name of FADE_END_EVENTS) element.dispatchEvent(new Event(name, { bubbles: true }));
    });
  });
}

/** The system's close request as the web build receives it (Android's back button on phones). */
export function requestModalClose(): void {
  fireEvent.keyUp(document, { key: 'Escape' });
}
