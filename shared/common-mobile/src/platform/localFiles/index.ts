import { useEffect, useId } from 'react';

import { forgetLocalFileType, rememberLocalFileType } from '../fileType';
import { removeLocalFile } from './remove';

// Copies that the app itself made of the member's files (camera pictures, compressed library
// photos, merged PDFs) are removed once nothing holds them any more, and all of them at logout.
// A file the member picked from elsewhere is never adopted, so it is never touched.

/** A copy whose last holder let go is removed after this delay, in case another takes it up. */
export const LOCAL_COPY_RELEASE_DELAY_MS = 1000;

const copies = new Set<string>();
const holders = new Map<string, Set<string>>();
const removals = new Map<string, ReturnType<typeof setTimeout>>();

function cancelRemoval(uri: string): void {
  const timer = removals.get(uri);
  if (timer !== undefined) clearTimeout(timer);
  removals.delete(uri);
}

function removeNow(uri: string): void {
  cancelRemoval(uri);
  copies.delete(uri);
  holders.delete(uri);
  forgetLocalFileType(uri);
  removeLocalFile(uri);
}

/** Marks a file as a copy the app made, so that it goes once released; notes its type when given. */
export function adoptLocalCopy(uri: string, mimeType?: string): void {
  copies.add(uri);
  if (mimeType) rememberLocalFileType(uri, mimeType);
}

export function isLocalCopy(uri: string): boolean {
  return copies.has(uri);
}

/** Keeps a file for `holder` until it releases it. */
export function holdLocalFile(uri: string, holder: string): void {
  let set = holders.get(uri);
  if (!set) {
    set = new Set();
    holders.set(uri, set);
  }
  set.add(holder);
  cancelRemoval(uri);
}

/** Lets go of a file; a copy that nobody holds any more is removed shortly after. */
export function releaseLocalFile(uri: string, holder: string): void {
  const set = holders.get(uri);
  set?.delete(holder);
  if (set && set.size > 0) return;
  holders.delete(uri);
  if (!copies.has(uri) || removals.has(uri)) return;
  removals.set(
    uri,
    setTimeout(() => {
      removals.delete(uri);
      if (!holders.has(uri) && copies.has(uri)) removeNow(uri);
    }, LOCAL_COPY_RELEASE_DELAY_MS),
  );
}

/** Removes every copy at once, held or not (logout). */
export function releaseAllLocalCopies(): void {
  for (const uri of [...copies]) removeNow(uri);
  holders.clear();
}

/** Holds the given files while the calling component is shown. */
export function useHeldLocalFiles(uris: readonly (string | null | undefined)[]): void {
  const holder = useId();
  // One text so that a new array of the same files neither releases nor takes them again.
  const key = JSON.stringify(uris.filter((uri): uri is string => Boolean(uri)));
  useEffect(() => {
    const held = JSON.parse(key) as string[];
    for (const uri of held) holdLocalFile(uri, holder);
    return () => {
      for (const uri of held) releaseLocalFile(uri, holder);
    };
  }, [key, holder]);
}
