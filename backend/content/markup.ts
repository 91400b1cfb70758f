// Content is entered in a small markup and served as HTML as well:
//   "## Heading", "- bullet", "1. step", "**bold**", "[label](href)", "![alt](https://...)";
//   other lines are paragraphs, a blank line ends a block.

const SAFE_HREF = [/^https?:\/\/\S+$/, /^recipe\/[\w-]+$/, /^cooking-basic\/[\w-]+$/, /^quilo-tip\/.+$/];
const SAFE_IMAGE_SRC = /^https?:\/\/\S+$/;
const INLINE = /!\[([^\]]*)\]\(([^)\s]+)\)|\[([^\]]+)\]\(([^)]+)\)|\*\*(.+?)\*\*/g;

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function inline(text: string): string {
  let html = '';
  let last = 0;
  for (const match of text.matchAll(INLINE)) {
    const [whole, alt, src, label, href, bold] = match;
    html += escapeHtml(text.slice(last, match.index));
    last = match.index + whole.length;
    if (src !== undefined) {
      html += SAFE_IMAGE_SRC.test(src)
        ? `<img src="${escapeHtml(src)}" alt="${escapeHtml(alt ?? '')}" />`
        : '';
    } else if (label !== undefined && href !== undefined) {
      // Anything but the app's own link forms and web addresses stays plain text.
      html += SAFE_HREF.some((rule) => rule.test(href))
        ? `<a href="${escapeHtml(href)}">${inline(label)}</a>`
        : inline(label);
    } else if (bold !== undefined) {
      html += `<strong>${inline(bold)}</strong>`;
    }
  }
  return html + escapeHtml(text.slice(last));
}

type Block = { kind: 'ul' | 'ol' | 'p'; lines: string[] } | { kind: 'h2' | 'h3'; lines: [string] };

function blocks(raw: string): Block[] {
  const result: Block[] = [];
  let open: Block | undefined;
  for (const line of raw.split(/\r?\n/).map((text) => text.trim())) {
    const heading = /^(#{2,3}) (.*)$/.exec(line);
    const bullet = /^- (.*)$/.exec(line);
    const numbered = /^\d+\. (.*)$/.exec(line);
    if (line === '') {
      open = undefined;
    } else if (heading) {
      open = undefined;
      result.push({ kind: heading[1] === '##' ? 'h2' : 'h3', lines: [heading[2] ?? ''] });
    } else {
      const [kind, text] = bullet ? ['ul', bullet[1]] : numbered ? ['ol', numbered[1]] : ['p', line];
      if (open?.kind !== kind) {
        open = { kind: kind as 'ul' | 'ol' | 'p', lines: [] };
        result.push(open);
      }
      open.lines.push(text ?? '');
    }
  }
  return result;
}

export function markupToHtml(raw: string): string {
  return blocks(raw)
    .map((block) => {
      if (block.kind === 'ul' || block.kind === 'ol') {
        return `<${block.kind}>${block.lines.map((line) => `<li>${inline(line)}</li>`).join('')}</${block.kind}>`;
      }
      return `<${block.kind}>${block.lines.map(inline).join(' ')}</${block.kind}>`;
    })
    .join('\n');
}
