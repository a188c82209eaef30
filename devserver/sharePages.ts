import type { Express, Request, Response } from 'express';

/** The outside share pages that e2e builds point at: each shows the query it was opened with. */
export const SHARE_PAGES = ['/sharer/sharer.php', '/sharing/share-offsite/'] as const;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function sharePage(req: Request, res: Response) {
  // Read from the raw query, so a value is shown exactly as it was decoded from the address.
  const params = new URLSearchParams(req.originalUrl.split('?')[1] ?? '');
  const rows = [...params.entries()]
    .map(
      ([key, value]) =>
        `<dt>${escapeHtml(key)}</dt><dd data-key="${escapeHtml(key)}">${escapeHtml(value)}</dd>`,
    )
    .join('');
  res
    .type('html')
    .send(`<!doctype html><title>Share</title><h1>${escapeHtml(req.path)}</h1><dl>${rows}</dl>`);
}

export function mountSharePages(app: Express) {
  for (const page of SHARE_PAGES) app.get(page, sharePage);
}
