// The accessibility step of every journey: axe-core checks the screen that was just shot.
import { writeFile } from 'node:fs/promises';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import openByScreen from './axe-open.json';

/** Impacts that fail a journey; moderate and minor findings are written beside the screenshot. */
const FAILING = new Set(['critical', 'serious']);
/**
 * Serious findings still open, written beside the screenshot but not failing the journey (the README says why and
 * counts them): colours that the design gives. Nothing lies over the screens while it shows nothing, so axe
 * measures the contrast of every text rather than leaving it undecided.
 */
const OPEN = new Set(['color-contrast']);
/**
 * Serious findings still open on the screens that have them, by screenshot name (`axe-open.json`, listed in the
 * README): those screens may keep them until they are mended, and every other screen, a new one among them, fails
 * on them. A screen mended is taken out of the list.
 */
const OPEN_ON_SCREEN: Record<string, string[] | undefined> = openByScreen;

/**
 * Runs axe over the page, saves the findings as `<name>.axe.json` and fails the journey on a critical or
 * serious one (softly: the journey walks on, so one run lists every screen that falls short).
 */
export async function checkAccessibility(page: Page, name: string): Promise<void> {
  // A modal takes its dialog role (and with it its modal mark, `modalMarks.web.ts`) once it has faded in; a step
  // shot while one still fades waits for it (one under another modal keeps no role, and the wait ends at its time).
  await page
    .waitForFunction(
      () => document.querySelectorAll('[aria-modal="true"]:not([role]), [data-modal-root]:not([role])').length === 0,
      null,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
  // A screen with a frame (the HTML editor) can refuse axe's page for gathering frame results; it is then read
  // frame by frame.
  const results = await new AxeBuilder({ page })
    .analyze()
    .catch(() => new AxeBuilder({ page }).setLegacyMode(true).analyze());
  const findings = results.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
    // The elements as drawn, so that a class-only target can be found in the source.
    elements: violation.nodes.map((node) => node.html),
    // For contrast: each node's colours and their ratio, which the README's figures count.
    colours:
      violation.id === 'color-contrast'
        ? violation.nodes.map((node) => {
            const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
            return { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio };
          })
        : undefined,
  }));
  await writeFile(`e2e/artifacts/${name}.axe.json`, JSON.stringify(findings, null, 2));
  const openHere = new Set(OPEN_ON_SCREEN[name] ?? []);
  const failing = findings.filter(
    (finding) => FAILING.has(finding.impact ?? '') && !OPEN.has(finding.id) && !openHere.has(finding.id),
  );
  const summary = failing.map((f) => `${f.impact} ${f.id}: ${f.help}\n    ${f.targets.slice(0, 5).join('\n    ')}`);
  expect.soft(failing, `accessibility of "${name}":\n${summary.join('\n')}`).toEqual([]);
}
