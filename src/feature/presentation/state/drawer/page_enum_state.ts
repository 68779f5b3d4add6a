/** The pages of the main page, in index order; each value is the member's text form. */
export const PageEnumState = {
  home: 'PageEnumState.home',
  timeline: 'PageEnumState.timeline',
  userdata: 'PageEnumState.userdata',
  messages: 'PageEnumState.messages',
  schedule: 'PageEnumState.schedule',
  payment: 'PageEnumState.payment',
  transfer: 'PageEnumState.transfer',
  video: 'PageEnumState.video',
  /** Never current: choosing it asks whether to sign out. */
  logout: 'PageEnumState.logout',
} as const;
export type PageEnumState = (typeof PageEnumState)[keyof typeof PageEnumState];
