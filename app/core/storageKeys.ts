/** The only values the app keeps on the device. */
export const StorageKeys = {
  userToken: 'userToken',
  userName: 'userName',
  firstOpenAPP: 'firstOpenAPP',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
