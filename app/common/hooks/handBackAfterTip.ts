import { tipMsg } from '../../shell/tip/tipMsg';
import { KEEP_CLOSED } from './useSubmitGuard';

export const wait = (ms: number): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * An editor's last step after a save: the success tip, waited out, then the opener's callback and
 * the close. Its guarded task answers with the result, so the button stays closed while it leaves.
 */
export async function handBackAfterTip(
  text: string,
  ms: number,
  handBack: (() => void) | undefined,
  close: () => void,
): Promise<typeof KEEP_CLOSED> {
  tipMsg(text, ms);
  await wait(ms);
  handBack?.();
  close();
  return KEEP_CLOSED;
}
