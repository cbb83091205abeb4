import type { Api } from '../http/Api';
import type { Id } from '../http/types';
import { segment } from './request';

export function dependents(api: Api) {
  return {
    /**
     * Local path of the pharmacy card's barcode picture. A caller showing several members' barcodes
     * names each file, since image views cache by address.
     */
    getAssurPharmaBarCode: ({
      userId,
      dependentId,
      fileName = 'BarCode.png',
    }: {
      userId: Id;
      dependentId: Id;
      fileName?: string;
    }): Promise<string> =>
      api.fileDownloadMobile(
        `/users/${segment(userId)}/dependents/${segment(dependentId)}/assur_pharma_barcode`,
        { queryParams: { width: 800, height: 200 } },
        fileName,
      ),
  };
}

export type DependentsEndpoints = ReturnType<typeof dependents>;
