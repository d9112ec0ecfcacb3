import Constants from 'expo-constants';

interface ServerAddresses {
  apiBase: string;
  fileBase: string;
  versionBase: string;
}

const LOCAL_SERVER = 'http://127.0.0.1:8080';
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<ServerAddresses>;

function pick(buildTime: string | undefined, fromConfig: string | undefined): string {
  return (buildTime || fromConfig || LOCAL_SERVER).replace(/\/+$/, '');
}

/**
 * The three server addresses. A build may override the app config through EXPO_PUBLIC_*
 * variables; the bundler inlines them, so each must be read by its literal name.
 */
export const serverAddresses: ServerAddresses = {
  apiBase: pick(process.env.EXPO_PUBLIC_API_BASE, extra.apiBase),
  fileBase: pick(process.env.EXPO_PUBLIC_FILE_BASE, extra.fileBase),
  versionBase: pick(process.env.EXPO_PUBLIC_VERSION_BASE, extra.versionBase),
};

/** App metadata shipped with the app. */
export const appInfo = { name: 'qinghe_app', displayName: 'qinghe_app', version: '0.2.2' } as const;

/** The mail domains the personal information form accepts, compared whole (the demo account uses 163.com). */
export const acceptedMailDomains: readonly string[] = ['qq.com', '163.com', '126.com'];
