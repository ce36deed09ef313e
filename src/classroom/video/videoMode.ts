/** The form the classroom video view draws: its main form, or two small tiles while a panel covers the screen. */
export const VideoMode = {
  minimized: 'minimized',
  mobile: 'mobile',
} as const;

export type VideoMode = (typeof VideoMode)[keyof typeof VideoMode];
