import { Parser } from './htmlParser';

/** One stretch of text with the marks of the tags around it. */
export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** Font size relative to the base text size. */
  scale?: number;
  /** Set only for links to http(s) addresses. */
  href?: string;
}

type Marks = Omit<HtmlRun, 'text'>;

interface ElementNode {
  kind: 'element';
  name: string;
  href?: string;
  children: HtmlNode[];
}
interface TextNode {
  kind: 'text';
  text: string;
}
type HtmlNode = ElementNode | TextNode;

/** Elements whose contents are never shown. */
const DROPPED_WITH_CONTENTS = new Set(['script', 'style', 'head', 'title', 'template', 'iframe', 'object']);

const HEADING_SCALE: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };
const SMALL_SCALE = 0.83;

/** Line breaks before and after the allowed block elements (2 leaves an empty line). */
const BLOCK_BREAKS: Record<string, number> = {
  p: 2,
  h1: 2,
  h2: 2,
  h3: 2,
  h4: 2,
  h5: 2,
  h6: 2,
  div: 1,
  ul: 1,
  ol: 1,
  li: 1,
};

/** Tags that are not drawn but still separate their text from the next line. */
const UNSTYLED_BLOCKS = new Set(['table', 'tr', 'section', 'article', 'header', 'footer', 'blockquote', 'pre', 'hr']);

const HTTP_URL = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Only absolute http(s) addresses become links. */
export function isHttpLink(href: string | undefined | null): href is string {
  return typeof href === 'string' && HTTP_URL.test(href);
}

function buildTree(html: string): HtmlNode[] {
  const root: ElementNode = { kind: 'element', name: '#root', children: [] };
  const stack: ElementNode[] = [root];
  let dropDepth = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropDepth > 0 || DROPPED_WITH_CONTENTS.has(name)) {
          dropDepth++;
          return;
        }
        const node: ElementNode = { kind: 'element', name, children: [] };
        if (name === 'a') {
          const href = (attribs.href ?? '').trim();
          if (isHttpLink(href)) node.href = href;
        }
        stack[stack.length - 1].children.push(node);
        stack.push(node);
      },
      onclosetag() {
        if (dropDepth > 0) {
          dropDepth--;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
      ontext(text) {
        if (dropDepth > 0) return;
        stack[stack.length - 1].children.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

interface ListState {
  ordered: boolean;
  counter: number;
}

class RunWriter {
  readonly runs: HtmlRun[] = [];
  private pendingBreaks = 0;
  private atLineStart = true;

  requestBreak(count: number): void {
    this.pendingBreaks = Math.max(this.pendingBreaks, count);
    this.atLineStart = true;
  }

  lineBreak(): void {
    this.flushBreaks();
    this.trimTrailingSpace();
    this.runs.push({ text: '\n' });
    this.atLineStart = true;
  }

  text(raw: string, marks: Marks): void {
    let text = raw.replace(/[ \t\n\r\f]+/g, ' ');
    if (this.atLineStart || this.endsWithSpace()) text = text.replace(/^ /, '');
    if (text === '') return;
    this.flushBreaks();
    this.runs.push({ text, ...marks });
    this.atLineStart = false;
  }

  private flushBreaks(): void {
    if (this.pendingBreaks > 0 && this.runs.length > 0) {
      this.trimTrailingSpace();
      this.runs.push({ text: '\n'.repeat(this.pendingBreaks) });
    }
    this.pendingBreaks = 0;
  }

  private endsWithSpace(): boolean {
    const last = this.runs[this.runs.length - 1];
    return last !== undefined && last.text.endsWith(' ');
  }

  private trimTrailingSpace(): void {
    const last = this.runs[this.runs.length - 1];
    if (last && last.text.endsWith(' ')) {
      last.text = last.text.replace(/ +$/, '');
      if (last.text === '') this.runs.pop();
    }
  }
}

function marksFor(name: string, marks: Marks, href: string | undefined): Marks {
  switch (name) {
    case 'b':
    case 'strong':
      return { ...marks, bold: true };
    case 'i':
    case 'em':
      return { ...marks, italic: true };
    case 'u':
      return { ...marks, underline: true };
    case 'small':
      return { ...marks, scale: (marks.scale ?? 1) * SMALL_SCALE };
    case 'a':
      return href ? { ...marks, href } : marks;
    default:
      if (name in HEADING_SCALE) return { ...marks, bold: true, scale: (marks.scale ?? 1) * HEADING_SCALE[name] };
      return marks;
  }
}

function walk(nodes: HtmlNode[], marks: Marks, out: RunWriter, lists: ListState[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') {
      out.text(node.text, marks);
      continue;
    }
    const { name } = node;
    if (name === 'br') {
      out.lineBreak();
      continue;
    }
    const breaks = BLOCK_BREAKS[name] ?? (UNSTYLED_BLOCKS.has(name) ? 1 : 0);
    if (breaks) out.requestBreak(breaks);
    const inner = marksFor(name, marks, node.href);
    if (name === 'ul' || name === 'ol') {
      lists.push({ ordered: name === 'ol', counter: 0 });
      walk(node.children, inner, out, lists);
      lists.pop();
    } else if (name === 'li') {
      const list = lists[lists.length - 1];
      let bullet = '• ';
      if (list?.ordered) {
        list.counter += 1;
        bullet = list.counter + '. ';
      }
      out.text(bullet, marks);
      walk(node.children, inner, out, lists);
    } else {
      walk(node.children, inner, out, lists);
    }
    if (breaks) out.requestBreak(breaks);
  }
}

/**
 * Turns a server HTML text into plain runs of text. Only a small set of tags gives marks or
 * line breaks; any other tag is dropped with its text kept, and script or style contents are
 * dropped whole. Attributes other than a link's http(s) address are ignored.
 */
export function htmlToRuns(html: string | null | undefined): HtmlRun[] {
  if (!html) return [];
  const out = new RunWriter();
  walk(buildTree(html), {}, out, []);
  return out.runs;
}
