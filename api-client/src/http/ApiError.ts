function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The rejection of an answer outside 200 to 299: the fields of its JSON body plus `status`.
 * It never holds anything of the request, so it can go to logs and crash reports as it is.
 */
export class ApiError extends Error {
  [field: string]: unknown;
  pavocode?: number;
  attribute?: string;
  status?: number;

  constructor(body: unknown, status?: number) {
    const fields = isRecord(body) ? body : {};
    super(
      typeof fields.message === 'string' ? fields.message : `Request failed${status ? ` (${status})` : ''}`,
    );
    // Body fields are plain enumerable fields, `message` included, as callers read them.
    for (const [key, value] of Object.entries(fields)) {
      Object.defineProperty(this, key, { value, enumerable: true, writable: true, configurable: true });
    }
    if (status !== undefined) this.status = status;
  }
}
ApiError.prototype.name = 'ApiError';
