import { acceptedMailDomains } from '../../../core/config';

// The whole text: letters, digits, "_", "-" and "." before one at sign, then the domain.
const MAIL = /^[A-Za-z0-9_.-]+@(.+)$/;

/** An address of one of the accepted domains, the domain compared exactly ("x@qq.com.cn" fails). */
export function isMailAddress(text: string, domains: readonly string[] = acceptedMailDomains): boolean {
  const domain = MAIL.exec(text)?.[1];
  return domain !== undefined && domains.includes(domain);
}
