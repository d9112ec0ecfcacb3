import type { ServiceApiType } from '../../../../service/ServiceApi';
import { startOnTab } from '../../../../testing/openOnTab';

/** The hall index's own loads, left unanswered: these tests are about the screens it opens. */
const indexLoadsHeld: Partial<ServiceApiType> = {
  authDic: () => new Promise(() => {}),
  getCompanyInfo: () => new Promise(() => {}),
};

/** Signs in and lands on the hall tab, whose screens then answer through `api`. */
export async function startOnHall(api: Partial<ServiceApiType>): Promise<void> {
  await startOnTab('ReadScreen', 'hall.page', { ...indexLoadsHeld, ...api });
}
