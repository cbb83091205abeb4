/**
 * The address the preview shows a backend document from. The phones' viewers open the signed
 * address itself.
 */
export function usePreviewableUri(
  uri: string | undefined,
  _contentType: string | null | undefined,
): { uri: string | undefined; loading: boolean } {
  return { uri, loading: false };
}
