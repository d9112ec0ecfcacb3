import type { ListedPost } from '../../../core/navigation/routes';
import type { SendDeliveryParams } from '../../../service/types';

/**
 * What an application sends: the post's id and its company's. A fair post listed without its
 * company carries no `companyId`, and the key is then left out of the body.
 */
export function applicationOf(post: ListedPost): SendDeliveryParams {
  return post.companyId === undefined ? { id: post.id } : { id: post.id, companyId: post.companyId };
}
