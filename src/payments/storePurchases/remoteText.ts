import { remoteConfig } from '../../platform/remoteConfig/remoteValues';

/** One remote-configuration value as a promise of its text. */
export const remoteText = (key: string): Promise<string> => new Promise((resolve) => remoteConfig(key, resolve));
