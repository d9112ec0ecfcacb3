import { Platform } from 'react-native';
import { appInfo, serverAddresses } from '../core/config';
import { UPDATA_VERSION } from './catalogue';
import { RequestBuilder } from './RequestBuilder';

/** A newer version the user is offered: its description, where to get it, and whether it must be taken. */
export interface VersionOffer {
  message: string;
  url: string;
  required: boolean;
}

/** The addresses "确定" may open: a web address over https, or the app store of the phone at hand. */
function isOpenable(url: string, os: typeof Platform.OS): boolean {
  if (/^https:\/\/[^\s/?#]+/i.test(url)) return true;
  if (os === 'android') return /^market:\/\//i.test(url);
  if (os === 'ios') return /^itms-apps:\/\//i.test(url);
  return false;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === 'object' && value !== null;

/**
 * Reads the version server's answer. It is an offer only when it is valid, says a newer version
 * exists, names whether it is required, describes it in a text and points at an address we may
 * open; anything else offers nothing.
 */
export function readVersionAnswer(answer: unknown, os: typeof Platform.OS = Platform.OS): VersionOffer | null {
  if (!isRecord(answer) || String(answer.status) !== '1' || !isRecord(answer.content)) return null;
  const { isNew, isUpdate, updateDecp, url } = answer.content;
  if (isNew !== false || typeof isUpdate !== 'boolean' || typeof updateDecp !== 'string') return null;
  if (typeof url !== 'string' || !isOpenable(url, os)) return null;
  return { message: updateDecp, url, required: isUpdate };
}

/**
 * Asks the version server whether a newer app exists; completes within 5000 ms and never rejects.
 * A browser is never offered anything: the server only knows phone packages.
 */
export async function checkVersion(os: typeof Platform.OS = Platform.OS): Promise<VersionOffer | null> {
  if (os === 'web') return null;
  const builder = new RequestBuilder()
    .setUrl(`${serverAddresses.versionBase}${UPDATA_VERSION}`)
    .setMethod('GET')
    .setMode('cors')
    .setBody({ edition: appInfo.version, type: os === 'android' ? 1 : 2 });
  // No session token: the version server is not ours to identify the user to.
  builder.headers = { Accept: 'application/json' };
  return readVersionAnswer(await builder.dofetch(), os);
}
