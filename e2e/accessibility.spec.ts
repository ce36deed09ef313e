// The accessibility engine over every route, as the user each admits, at both widths: no critical or serious fault.
// Colour contrast is left to the theme's own colours; its findings are kept beside the results to read.
import { writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures.ts';
import { openStop, tour, type Kind } from './routeStops.ts';
import { standIn } from './standIn.ts';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const BLOCKING = new Set(['critical', 'serious']);
// Off by default in the engine, but a control whose name leaves out its own visible text is a fault we check too.
const RULES = { 'label-content-name-mismatch': { enabled: true } };

interface Finding {
  path: string;
  rule: string;
  impact: string;
  help: string;
  where: string[];
}

interface ContrastPair {
  foreground: string;
  background: string;
  ratio: number;
  path: string;
  where: string;
  text: string;
}

/** The faults that fail the check, and the colour pairs below the contrast the engine asks, of one screen. */
function sortFindings(violations: Violation[], path: string, faults: Finding[], contrast: ContrastPair[]): void {
  for (const violation of violations) {
    if (violation.id === 'color-contrast') {
      for (const node of violation.nodes) {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        contrast.push({ foreground: data?.fgColor ?? '?', background: data?.bgColor ?? '?', ratio: data?.contrastRatio ?? 0, path, where: node.target.join(' '), text: node.html.slice(0, 160) });
      }
    } else if (BLOCKING.has(violation.impact ?? '')) {
      const where = violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 200)}`);
      faults.push({ path, rule: violation.id, impact: violation.impact ?? '', help: violation.help, where });
    }
  }
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

for (const width of [412, 1280]) {
  for (const kind of Object.keys(tour) as Kind[]) {
    test(`every route a ${kind} may open has no critical or serious accessibility fault at ${width} wide`, async ({ newWindow, request }, testInfo) => {
      test.setTimeout(tour[kind].length * 8_000);
      // One window for the whole walk: each stop is a page of its own in it.
      const first = await newWindow();
      const context = first.context();
      await first.close();
      const faults: Finding[] = [];
      const contrast: ContrastPair[] = [];
      for (const stop of tour[kind]) {
        await test.step(stop.path, async () => {
          const page = await context.newPage();
          await page.setViewportSize({ width, height: 900 });
          await openStop(page, request, kind, stop);
          const { violations } = await new AxeBuilder({ page }).options({ rules: RULES }).analyze();
          sortFindings(violations, stop.path, faults, contrast);
          await page.close();
        });
      }
      writeFileSync(testInfo.outputPath('color-contrast.json'), JSON.stringify(contrast, null, 2));
      writeFileSync(testInfo.outputPath('faults.json'), JSON.stringify(faults, null, 2));
      expect(faults).toEqual([]);
    });
  }
}
