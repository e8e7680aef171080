import { decodeEntities } from './html-entities';
import { trimRuns } from './trim-runs';

export type Run = { text: string; bold: boolean; italic: boolean } | { lineBreak: true };
export interface ListItem {
  marker: string;
  depth: number;
  runs: Run[];
}
export type Block =
  | { kind: 'paragraph'; runs: Run[] }
  | { kind: 'list'; items: ListItem[] }
  | { kind: 'image'; uri: string; width?: number; height?: number; alt?: string };

// Elements whose content is never shown: scripts and styles are dropped, not run.
const HIDDEN = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'canvas',
  'video',
  'audio',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'tr',
  'table',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const ITALIC = new Set(['i', 'em', 'cite']);
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<|[^<]+/g;
const ATTRIBUTE = /([a-zA-Z-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g;

function attributesOf(source: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [, name, double, single, bare] of source.matchAll(ATTRIBUTE))
    found[name.toLowerCase()] = decodeEntities(double ?? single ?? bare ?? '');
  return found;
}

const size = (value?: string) => (value && /^\d+$/.test(value) ? Number(value) : undefined);

/** Only pictures from the web: no script, data or file addresses. */
const safePicture = (uri?: string) =>
  uri && /^https?:\/\//i.test(uri.trim()) ? uri.trim() : undefined;

/** Reads HTML into paragraphs, lists and pictures with bold and italic runs; never runs anything. */
export function htmlToBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let listBlock: Extract<Block, { kind: 'list' }> | undefined;
  let runs: Run[] = [];
  let bold = 0;
  let italic = 0;
  let hidden: string | undefined;

  const hasText = () => runs.some((run) => 'text' in run && run.text.trim() !== '');
  const endRuns = () => {
    const kept = trimRuns(runs);
    runs = [];
    return kept;
  };
  const flush = () => {
    if (!hasText()) {
      runs = [];
      return;
    }
    const kept = endRuns();
    if (listBlock && lists.length) {
      if (!listBlock.items.length) startItem();
      listBlock.items.at(-1)!.runs.push(...kept);
    } else blocks.push({ kind: 'paragraph', runs: kept });
  };
  const startItem = () => {
    const list = lists.at(-1)!;
    list.count += 1;
    listBlock!.items.push({
      marker: list.ordered ? `${list.count}.` : '•',
      depth: lists.length - 1,
      runs: [],
    });
  };

  for (const [token, rawName, attributes = ''] of html.matchAll(TOKEN)) {
    const name = rawName?.toLowerCase();
    const closing = token.startsWith('</');
    if (hidden) {
      if (closing && name === hidden) hidden = undefined;
      continue;
    }
    if (token.startsWith('<!--')) continue;
    if (!name) {
      const last = runs.at(-1);
      const style = { bold: bold > 0, italic: italic > 0 };
      if (last && 'text' in last && last.bold === style.bold && last.italic === style.italic)
        last.text += decodeEntities(token);
      else runs.push({ text: decodeEntities(token), ...style });
      continue;
    }
    if (HIDDEN.has(name)) {
      if (!closing && !token.endsWith('/>')) hidden = name;
      continue;
    }
    if (BOLD.has(name)) bold = Math.max(0, bold + (closing ? -1 : 1));
    if (ITALIC.has(name)) italic = Math.max(0, italic + (closing ? -1 : 1));
    if (name === 'br') runs.push({ lineBreak: true });
    else if (BLOCKS.has(name)) flush();
    else if (name === 'ul' || name === 'ol') {
      flush();
      if (closing) {
        lists.pop();
        if (!lists.length && listBlock) {
          if (listBlock.items.length) blocks.push(listBlock);
          listBlock = undefined;
        }
      } else {
        listBlock ??= { kind: 'list', items: [] };
        lists.push({ ordered: name === 'ol', count: 0 });
      }
    } else if (name === 'li' && lists.length) {
      flush();
      if (!closing) startItem();
    } else if (name === 'img' && !closing) {
      const attrs = attributesOf(attributes);
      const uri = safePicture(attrs.src);
      if (uri) {
        flush();
        blocks.push({
          kind: 'image',
          uri,
          width: size(attrs.width),
          height: size(attrs.height),
          alt: attrs.alt,
        });
      }
    }
  }
  flush();
  if (listBlock?.items.length) blocks.push(listBlock);
  return blocks.map((block) =>
    block.kind === 'list'
      ? { ...block, items: block.items.filter((item) => item.runs.length) }
      : block,
  );
}
