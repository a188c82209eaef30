/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import vm from 'vm';

import { fontFiles } from './fonts';

const PUBLIC = path.resolve(__dirname, '../../../public');

/** Runs the page's font script against a bare document and answers the style it adds. */
function pageFaces() {
  const page = fs.readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
  // Matches only script tags without attributes; one with a `src` or `type` is not run.
  const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  const added: { id?: string; textContent?: string }[] = [];
  // Offers just what the font script needs; a script that reaches for anything else in the page
  // throws here.
  const document = { createElement: () => ({}), head: { appendChild: (node: object) => added.push(node) } };
  for (const script of scripts) vm.runInNewContext(script, { document });
  return added;
}

describe('the web page’s font faces', () => {
  // Runs while the tests are being collected, since both tests below share the parsed faces.
  const added = pageFaces();
  const faces = [
    ...(added[0]?.textContent ?? '').matchAll(
      /font-family: '([^']+)'; font-display: swap; src: url\(([^)]+)\)/g,
    ),
  ].map(([, family, url]) => ({ family, url }));

  it('gives each cut the theme names five subsets, swapped in when loaded', () => {
    expect(added.map((node) => node.id)).toEqual(['rubik']);
    const families = Object.keys(fontFiles).sort();
    expect([...new Set(faces.map((face) => face.family))].sort()).toEqual(families);
    // Five families with five subsets each make 25 faces in all.
    for (const family of families) expect(faces.filter((face) => face.family === family)).toHaveLength(5);
  });

  it('points every face at a woff2 file the page serves, each file once', () => {
    const urls = faces.map((face) => face.url);
    expect(new Set(urls).size).toBe(urls.length);
    for (const url of urls) {
      expect(url).toMatch(/^\/fonts\/rubik-[a-z-]+-\d00-(normal|italic)\.woff2$/);
      // `path.join` keeps PUBLIC in front of a URL that starts with a slash; `path.resolve` would
      // discard it.
      expect(fs.existsSync(path.join(PUBLIC, url))).toBe(true);
    }
  });
});
