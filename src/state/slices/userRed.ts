/*
 * Holds who is using the app, signed in or as a visitor, and which screens and hints they have
 * seen. Sign-in stores the user and both trimmed account sides together, later actions update
 * single fields, and logout returns the whole slice, visitor and flags included, to its initial
 * values. This slice is also kept on the device, so a new field needs a check in storedState.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  loginSuccessful,
  logout,
  setCounselor,
  setCounselorNewMessages,
  setFromDynamicLink,
  setNoLoginUser,
  setSeenTalkspaceFirstMessages,
  setTalkspaceOnboarding,
  setTuteeInfo,
  setTutorInfo,
  setViewedFreeCreditPopUp,
  setViewedHome,
  setViewedSurvey,
} from '../actions';
import type { TuteeInfo } from '../../api/records';
import type { StoredTuteeInfo, StoredTutorInfo, TutorInfoRecord, UserRedState } from '../types';

export const initialUserRed: UserRedState = {
  user: null,
  userWithoutLogin: null,
  tuteeInfo: null,
  tutorInfo: null,
  viewedHome: false,
  viewedFreeCreditPopUp: false,
  talkspaceOnboarding: false,
  seenTalkspaceFirstMessages: false,
  unreadMessageCounselor: false,
  viewedSurvey: false,
  fromDynamicLink: false,
};

// The store keeps one field of each side of the account.
const trimTuteeInfo = (info: TuteeInfo | null): StoredTuteeInfo | null =>
  info ? { preferredTutor: info.preferredTutor } : null;

/**
 * A record without a schedule still gives an object, not null, and selectIsTutor depends on that:
 * non-null means tutor.
 */
const trimTutorInfo = (info: TutorInfoRecord | null): StoredTutorInfo | null =>
  info ? { schedule: info.schedule } : null;

export const userRed = createReducer(initialUserRed, (builder) => {
  builder
    .addCase(loginSuccessful, (state, { payload }) => {
      state.user = payload.user;
      // Both sides are overwritten, so a null side in the payload clears what an earlier account
      // left.
      state.tuteeInfo = trimTuteeInfo(payload.tuteeInfo);
      state.tutorInfo = trimTutorInfo(payload.tutorInfo);
    })
    .addCase(setNoLoginUser, (state, { payload }) => {
      state.userWithoutLogin = payload.userWithoutLogin;
    })
    .addCase(logout, () => initialUserRed)
    .addCase(setTuteeInfo, (state, { payload }) => {
      state.tuteeInfo = trimTuteeInfo(payload.tuteeInfo);
    })
    .addCase(setTutorInfo, (state, { payload }) => {
      // An update with no record or no schedule is ignored, so it can neither wipe the stored
      // schedule nor end the tutor mark; sign-in and logout can.
      if (payload.tutorInfo?.schedule) state.tutorInfo = trimTutorInfo(payload.tutorInfo);
    })
    .addCase(setViewedHome, (state) => {
      state.viewedHome = true;
    })
    .addCase(setViewedSurvey, (state) => {
      state.viewedSurvey = true;
    })
    .addCase(setViewedFreeCreditPopUp, (state, { payload }) => {
      state.viewedFreeCreditPopUp = payload.value;
    })
    .addCase(setCounselor, (state, { payload }) => {
      // The counselor lives inside the user record, so with nobody signed in there is nothing to
      // update.
      if (state.user) state.user.counselor = payload.counselor;
    })
    .addCase(setTalkspaceOnboarding, (state, { payload }) => {
      state.talkspaceOnboarding = payload.value;
    })
    .addCase(setSeenTalkspaceFirstMessages, (state) => {
      state.seenTalkspaceFirstMessages = true;
    })
    .addCase(setCounselorNewMessages, (state, { payload }) => {
      state.unreadMessageCounselor = payload.value;
    })
    // Its one caller passes true; a sign-in through a link is never undone but by logout.
    .addCase(setFromDynamicLink, (state) => {
      state.fromDynamicLink = true;
    });
});
