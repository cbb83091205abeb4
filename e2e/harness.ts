import type { BrowserContext, Page } from 'playwright-core';

export interface E2eContext {
  page: Page;
  context: BrowserContext;
  /** Address of the browser build. */
  baseURL: string;
  /** Address of the development backend. */
  apiURL: string;
  /** Folder for screenshots. */
  artifacts: string;
  /** Uncaught errors of the page so far. */
  pageErrors: string[];
}

export interface E2eTest {
  name: string;
  run: (ctx: E2eContext) => Promise<void>;
}

export function expectTrue(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
