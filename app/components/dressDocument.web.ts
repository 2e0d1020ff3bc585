import type { ColourScheme } from '../display/palettes';
import type { Convert } from '../display/scriptConverter';

/** Attributes whose words a reader hears or sees. */
const WORDED_ATTRIBUTES = ['placeholder', 'aria-label', 'title', 'alt'];

function convertTree(root: Node, convert: Convert): void {
  const doc = root.ownerDocument ?? (root as Document);
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const shown = convert(node.nodeValue ?? '');
    if (shown !== node.nodeValue) node.nodeValue = shown;
  }
  const elements = 'querySelectorAll' in root ? (root as ParentNode).querySelectorAll('*') : [];
  for (const element of elements) {
    for (const name of WORDED_ATTRIBUTES) {
      const value = element.getAttribute(name);
      if (value) {
        const shown = convert(value);
        if (shown !== value) element.setAttribute(name, shown);
      }
    }
  }
}

/**
 * Shows one of the app's documents in the app's colours (its style sheet reads `data-theme`) and
 * script: every text and worded attribute converted, now and whenever its script adds more (a
 * message of the questionnaire). Values typed into the form are left as typed. Gives the call
 * that stops following the document; a document not (yet) reachable is left alone.
 */
export function dressDocument(doc: Document | null, scheme: ColourScheme, convert: Convert): () => void {
  if (!doc?.documentElement) return () => {};
  doc.documentElement.dataset.theme = scheme;
  if (!doc.body) return () => {};
  convertTree(doc.body, convert);
  doc.title = convert(doc.title);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') {
        const shown = convert(change.target.nodeValue ?? '');
        if (shown !== change.target.nodeValue) change.target.nodeValue = shown;
      } else {
        for (const added of change.addedNodes) convertTree(added, convert);
      }
    }
  });
  observer.observe(doc.body, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}
