// The JSON records the app and the server exchange, one file per domain. Plain data: a field the
// server leaves out reads as absent. Shared by the app and the stand-in server, so these files import
// nothing but one another.

export * from './common';
export * from './accounts';
export * from './tutorInfo';
export * from './tutors';
export * from './lessons';
export * from './exercises';
export * from './subjects';
export * from './chat';
export * from './notifications';
export * from './payments';
export * from './ratings';
export * from './gateway';
export * from './uploads';
export * from './channels';
export * from './presence';
export * from './canvas';
export * from './lobby';
