// On the web the cuts are the page's own font faces (public/index.html): woff2, loaded on first use and
// swapped in, so nothing waits for them and no font file is in the script.

/** No files to register on the web. */
export const fontFiles = {};

/** Texts can be drawn at once: the browser draws the fallback until a cut arrives. */
export function useThemeFonts(): boolean {
  return true;
}
