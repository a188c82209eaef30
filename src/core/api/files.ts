import { API_URL } from '../config';

/** An uploaded file as the app keeps it. */
export interface FileRef {
  key: string;
}

export function downloadUrl(file?: Partial<FileRef> | null): string | undefined {
  if (!file?.key) return undefined;
  return `${API_URL}/download/${encodeURIComponent(file.key)}`;
}
