/**
 * In the web build the page itself declares the icon font and starts fetching it before any code
 * runs (public/index.html): icons are drawn with it from the first frame, as the browser shows a
 * font's text once the font has come.
 */
export function useIconFont(): boolean {
  return true;
}
