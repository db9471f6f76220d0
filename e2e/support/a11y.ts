import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The rules the sweep holds every screen to. */
export const A11Y_RULES = ['color-contrast', 'button-name', 'image-alt', 'link-name'] as const;

/**
 * Parts of a page that the rules cannot judge, each with its reason. axe reads no pixels, so a
 * picture whose own pixels hold text never fails; what is left out here is content the app does
 * not draw.
 */
export const A11Y_EXCLUDED: readonly { selector: string; reason: string }[] = [
  { selector: 'iframe', reason: 'web pages, maps and documents of the brand and its partners, drawn by their own authors' },
];

/** One failed check, as the report prints it. */
export interface A11yFinding {
  rule: string;
  /** The nearest test id around the node (the app's own name for it), else the CSS path. */
  where: string;
  /** The text of the node, shortened. */
  text: string;
  /** For a contrast failure: "fg on bg ratio:1 (needs n:1, size weight)". */
  detail: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
  fontSize?: string;
  fontWeight?: string;
}

/**
 * The app's texts drawn over a frame (a web page, map or document) with no ground of their own
 * between them and the frame: under each text's centre, past the text itself, an element with an
 * opaque ground (the panel it stands on, a band behind it) must come before the frame. Texts
 * covered by something else at their centre (a screen lower in the stack) are not shown, and left out.
 */
export async function textsOverFrames(page: Page): Promise<A11yFinding[]> {
  const found = await page.evaluate(() => {
    const out: { where: string; text: string; frame: string }[] = [];
    if (document.querySelector('iframe') === null) return out;
    const opaque = (el: Element) => {
      const channels = /rgba?\(([^)]+)\)/.exec(getComputedStyle(el).backgroundColor)?.[1].split(',').map(Number) ?? [];
      return channels.length === 3 || (channels.length === 4 && (channels[3] as number) > 0);
    };
    const nameOf = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      return id ? `[${id}]` : el.tagName.toLowerCase();
    };
    const texts = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) texts.add(node.parentElement);
    }
    for (const text of texts) {
      const box = text.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!stack[0] || !text.contains(stack[0])) continue;
      for (const below of stack) {
        if (text.contains(below)) continue;
        if (below.tagName === 'IFRAME') {
          out.push({ where: nameOf(text), text: (text as HTMLElement).innerText.replace(/\s+/g, ' ').trim().slice(0, 60), frame: nameOf(below) });
          break;
        }
        if (opaque(below)) break;
      }
    }
    return out;
  });
  return found.map(({ where, text, frame }) => ({ rule: 'text-on-frame', where, text, detail: `stands on the frame ${frame}, not on a ground of its own` }));
}

/** Runs the rules on the page as it stands and returns one finding per failing node. */
export async function checkA11y(page: Page): Promise<A11yFinding[]> {
  let builder = new AxeBuilder({ page }).withRules([...A11Y_RULES]);
  for (const { selector } of A11Y_EXCLUDED) builder = builder.exclude(selector);
  const result = await builder.analyze();
  const findings: A11yFinding[] = [];
  // axe leaves a text of its ground's very colour (1:1), or of one character, for a person to
  // judge; both colours are known and the ratio fails, so for a member it fails too.
  const measuredFailure = (d: ContrastData | null) =>
    !!d?.fgColor && !!d.bgColor && d.contrastRatio !== undefined && d.contrastRatio < parseFloat(d.expectedContrastRatio ?? '0');
  const invisible = result.incomplete
    .filter((r) => r.id === 'color-contrast')
    .map((r) => ({ ...r, nodes: r.nodes.filter((n) => n.any.some((c) => measuredFailure(c.data as ContrastData | null))) }))
    .filter((r) => r.nodes.length > 0);
  for (const violation of [...result.violations, ...invisible]) {
    for (const node of violation.nodes) {
      const selector = node.target.map(String).join(' ');
      const found = await page
        .evaluate((css) => {
          const el = document.querySelector(css);
          const named = el?.closest('[data-testid]');
          return {
            testId: named?.getAttribute('data-testid') ?? null,
            text: ((el as HTMLElement | null)?.innerText ?? el?.getAttribute('aria-label') ?? '').replace(/\s+/g, ' ').trim().slice(0, 60),
          };
        }, selector)
        .catch(() => ({ testId: null, text: '' }));
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const detail =
        violation.id === 'color-contrast' && data.fgColor
          ? `${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1 (needs ${data.expectedContrastRatio}, ${data.fontSize} ${data.fontWeight})`
          : (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 120);
      findings.push({ rule: violation.id, where: found.testId ? `[${found.testId}]` : selector, text: found.text, detail });
    }
  }
  return [...findings, ...(await textsOverFrames(page))];
}

/** The report block of one screen. */
export function formatFindings(screen: string, findings: readonly A11yFinding[]): string {
  if (findings.length === 0) return `[a11y] ${screen}: no violations`;
  const lines = findings.map((f) => `  ${f.rule.padEnd(14)} ${f.where} "${f.text}" — ${f.detail}`);
  return [`[a11y] ${screen}: ${findings.length} violation(s)`, ...lines].join('\n');
}
