import type { RootState } from './createAppStore';

export const selectSignedInUser = (state: RootState) => state.userRed.user;
export const selectVisitor = (state: RootState) => state.userRed.userWithoutLogin;
/** A stored `tutorInfo` marks the user as a tutor everywhere in the app. */
export const selectIsTutor = (state: RootState) => state.userRed.tutorInfo !== null;
export const selectBookedEvent = (state: RootState) => state.selRed.bookedEvent;
export const selectIsMobile = (state: RootState) => state.layoutRed.mobile;
export const selectIsRehydrated = (state: RootState) => state._persist.rehydrated;
