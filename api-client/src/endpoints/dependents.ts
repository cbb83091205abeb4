import type { Api } from '../http/Api';
import type { Id } from '../http/types';
import { segment } from './request';

export function dependents(api: Api) {
  return {
    /** Local path of the pharmacy card's barcode picture. */
    getAssurPharmaBarCode: ({ userId, dependentId }: { userId: Id; dependentId: Id }): Promise<string> =>
      api.fileDownloadMobile(
        `/users/${segment(userId)}/dependents/${segment(dependentId)}/assur_pharma_barcode`,
        { queryParams: { width: 800, height: 200 } },
        'BarCode.png',
      ),
  };
}

export type DependentsEndpoints = ReturnType<typeof dependents>;
