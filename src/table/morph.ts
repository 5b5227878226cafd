// Makes an element's content equal to freshly parsed nodes while keeping the nodes that already match, so that a
// redraw that changes a few of them leaves the rest, and their style, alone.

function sameAttributes(a: Element, b: Element): boolean {
  const from = b.attributes;
  if (a.attributes.length !== from.length) return false;
  for (let i = 0; i < from.length; i++) if (a.getAttribute(from[i].name) !== from[i].value) return false;
  return true;
}

function matches(target: Node, source: Node): boolean {
  if (target.nodeType !== source.nodeType) return false;
  if (target instanceof Element) {
    return target.namespaceURI === (source as Element).namespaceURI && target.localName === (source as Element).localName
      && sameAttributes(target, source as Element);
  }
  return target.nodeType === Node.TEXT_NODE || target.nodeType === Node.COMMENT_NODE;
}

/** Gives `target` copies of the children of `source`, reusing the matching ones in place; `source` is left as it is. */
export function morphChildren(target: Node, source: Node): void {
  let current = target.firstChild;
  for (let next = source.firstChild; next; next = next.nextSibling) {
    if (current && matches(current, next)) {
      if (current instanceof Element) morphChildren(current, next);
      else if ((current as CharacterData).data !== (next as CharacterData).data) (current as CharacterData).data = (next as CharacterData).data;
      current = current.nextSibling;
    } else {
      target.insertBefore(next.cloneNode(true), current);
    }
  }
  while (current) {
    const following: ChildNode | null = current.nextSibling;
    current.remove();
    current = following;
  }
}
