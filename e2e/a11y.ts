// Accessibility check of what a page shows at the moment of the call, with axe-core run inside it.
import { expect, test, type Page } from '@playwright/test';
import axe from 'axe-core';

const BLOCKING = new Set(['critical', 'serious']);

interface Violation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

declare global {
  interface Window {
    axe?: { run: (context: Document, options: object) => Promise<{ violations: Violation[] }> };
  }
}

/** Fails, naming each rule and element, when the page has a critical or serious violation. */
export async function checkA11y(page: Page, label: string): Promise<void> {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(async () => {
    const results = await window.axe!.run(document, { resultTypes: ['violations'] });
    return results.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
    }));
  });
  const blocking = violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
  if (blocking.length > 0) {
    await test.info().attach(`axe ${label}`, {
      body: JSON.stringify(blocking, null, 2),
      contentType: 'application/json',
    });
  }
  const lines = blocking.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.impact} ${violation.id} (${violation.help}) at ${JSON.stringify(node.target)}`,
    ),
  );
  expect(lines, `accessibility of ${label}`).toEqual([]);
}
