/** A node of the drawn tree, as `screen.root` holds it. */
export interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: readonly (HostNode | string)[];
}

function textOf(node: HostNode | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** Every text drawn, in reading order; a text with tappable pieces counts as one. */
export function drawnTexts(root: unknown): string[] {
  const found: string[] = [];
  const walk = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text') {
      found.push(textOf(node));
      return;
    }
    node.children.forEach(walk);
  };
  if (root) walk(root as HostNode);
  return found;
}
