/**
 * Takes away what the page drew before the code came (public/index.html): once the app has drawn
 * its first screen over it, it only holds nodes that nothing shows.
 */
export function removeFirstPaint(): void {
  document.getElementById('first-paint')?.remove();
}
