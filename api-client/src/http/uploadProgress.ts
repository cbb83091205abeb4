import type { CompletedUpload, HttpRequest, UploadProgressListener } from './types';

/** Sends a request through XMLHttpRequest, which can report how much of the body went out. */
export function fetchWithUploadProgress(
  url: string,
  request: HttpRequest,
  onUploadProgress: UploadProgressListener,
): Promise<CompletedUpload> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onUploadProgress(event.loaded / event.total);
    };
    xhr.onload = () => resolve(xhr);
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.ontimeout = () => reject(new TypeError('Network request timed out'));
    xhr.onabort = () => reject(new TypeError('Network request aborted'));
    xhr.send(request.body ?? null);
  });
}
