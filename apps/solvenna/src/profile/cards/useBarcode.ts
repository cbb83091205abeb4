import { useApi, type Dependent, type Id } from '@solvenna/api-client';
import { useUserSelector } from '@solvenna/api-sdk';
import { adoptLocalCopy, releaseLocalFile, safeFileName, useHeldLocalFiles } from '@solvenna/common-mobile';
import { crashReports } from '@solvenna/platform';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Each entry's barcode has a file of its own: the phones' image view caches by address, so one
 * shared file could show another member's barcode.
 */
export const barcodeFileName = (dependentId: Id) => `BarCode-${safeFileName(String(dependentId))}.png`;

interface Held {
  /** The entry the result belongs to. */
  dependentId: Id;
  path?: string;
  error?: unknown;
  loading: boolean;
}

const STALE = 'barcode-stale';

/**
 * The pharmacy barcode of a household entry, downloaded each time it is shown and again when the
 * entry or the member changes. A download that ends after its entry changed, or after the page went
 * away, is dropped along with its file.
 */
export function useBarcode(dependent: Pick<Dependent, 'id'>) {
  const api = useApi();
  const userId = useUserSelector()?.id;
  const [held, setHeld] = useState<Held | null>(null);
  const current = useRef(0);
  const dependentId = dependent.id;

  const load = useCallback(() => {
    if (userId === undefined || userId === null) return;
    current.current += 1;
    const ticket = current.current;
    setHeld({ dependentId, loading: true });
    api.dependents
      .getAssurPharmaBarCode({ userId, dependentId, fileName: barcodeFileName(dependentId) })
      .then(
        (path) => {
          adoptLocalCopy(path, 'image/png');
          if (ticket !== current.current) {
            releaseLocalFile(path, STALE);
            return;
          }
          setHeld({ dependentId, path, loading: false });
        },
        (error: unknown) => {
          if (ticket !== current.current) return;
          crashReports.captureException(error);
          setHeld({ dependentId, error, loading: false });
        },
      );
  }, [api, userId, dependentId]);

  useEffect(() => {
    load();
    return () => {
      // Whatever is still on its way now belongs to an entry or a page that is gone.
      current.current += 1;
    };
  }, [load]);

  // What is held for another entry is not this entry's.
  const own = held && String(held.dependentId) === String(dependentId) ? held : null;
  useHeldLocalFiles([own?.path]);
  return {
    path: own?.path,
    error: own?.error,
    loading: own === null ? userId !== undefined && userId !== null : own.loading,
    retry: load,
  };
}
