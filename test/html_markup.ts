import type { HtmlNode } from '@/utils/html/html_tree';

/** A read tree as compact markup: texts as they are, attributes in document order. */
export function markupOf(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((n) => {
      if (n.type === 'text') return n.text;
      const attrs = [...n.attrs].map(([k, v]) => ` ${k}="${v}"`).join('');
      return `<${n.name}${attrs}>${markupOf(n.children)}</${n.name}>`;
    })
    .join('');
}
