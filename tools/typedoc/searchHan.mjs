/**
 * A TypeDoc plugin: the search box finds words written in Chinese (宜, 宜忌, 择吉, 节气) in the
 * doc comments. TypeDoc builds its index with lunr's trimmer, which strips every character
 * outside [A-Za-z0-9_] from the ends of a word and so drops a Chinese word whole. This adds a
 * field holding each run of Han characters of a reflection's comments between two "_", which the
 * trimmer leaves alone; the search box matches any part of a word (it looks for *text*), so 择吉
 * finds 择吉日 there.
 */
import { IndexEvent } from 'typedoc';

const HAN = /\p{Script=Han}+/gu;

/** The comments TypeDoc searches for a reflection, and those of the signatures of its type. */
function comments(reflection) {
  const found = [reflection.comment];
  if (reflection.isDeclaration()) {
    const signatures = [...(reflection.signatures ?? []), ...(reflection.type?.declaration?.signatures ?? [])];
    found.push(...signatures.map((s) => s.comment), reflection.getSignature?.comment, reflection.setSignature?.comment);
  }
  return found.filter(Boolean);
}

export function load(app) {
  app.renderer.on(IndexEvent.PREPARE_INDEX, (event) => {
    event.searchFieldWeights.han = event.searchFieldWeights.comment;
    event.searchResults.forEach((reflection, i) => {
      const text = comments(reflection)
        .flatMap((c) => [...c.summary, ...c.blockTags.flatMap((tag) => tag.content)])
        .map((part) => part.text)
        .join('\n');
      const words = new Set(text.match(HAN) ?? []);
      event.searchFields[i].han = [...words].map((word) => `_${word}_`).join(' ');
    });
  });
}
