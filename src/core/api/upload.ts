import { Platform } from 'react-native';

export type UploadEntityType =
  | 'useravatar'
  | 'usercover'
  | 'companylogo'
  | 'companycover'
  | 'postphoto'
  | 'commentphoto'
  | 'groupcommentphoto'
  | 'companycommentphoto'
  | 'galleryphoto';

/** A file chosen on the device, as a picker reports it. */
export interface LocalFile {
  /** Its address on the device (on the web a blob: or data: address). */
  uri: string;
  /** Its MIME type. */
  type: string;
  /** Its file name, where the picker knows it; else the last segment of `uri`. */
  name?: string;
  /** The web picker's file itself; sent as it is, without reading `uri`. */
  file?: Blob;
}

export class UnreadableFileError extends Error {
  constructor(readonly uri: string) {
    super(`Cannot read the file at ${uri.slice(0, 40)}`);
    this.name = 'UnreadableFileError';
  }
}

export const MULTIPART_HEADERS = {
  'Content-Type': 'multipart/form-data',
  Accept: 'application/json',
} as const;

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

// A data: address has no file name, and its base64 text may hold "/".
export const nameOf = (file: LocalFile) =>
  file.name ||
  (file.file as { name?: string } | undefined)?.name ||
  (/^data:/i.test(file.uri) ? 'file' : lastSegment(file.uri));

// Only addresses that hold the page's own bytes are read; any other would upload what a link points at.
const READABLE_ON_WEB = /^(blob|data):/i;

async function webBlob(file: LocalFile): Promise<Blob> {
  if (file.file) return file.file;
  if (!READABLE_ON_WEB.test(file.uri)) throw new UnreadableFileError(file.uri);
  const response = await fetch(file.uri);
  return response.blob();
}

/**
 * Appends the file part. Phones take a {uri, name, type} record and read the file themselves; a
 * browser's FormData would send that record as the text "[object Object]", so the web sends the bytes.
 */
export async function appendFile(form: FormData, file: LocalFile, name: string, type: string): Promise<void> {
  if (Platform.OS !== 'web') {
    // React Native's FormData takes the record as a file part; the DOM typing does not know it.
    form.append('file', { uri: file.uri, name, type } as unknown as Blob);
    return;
  }
  const blob = await webBlob(file);
  // The part's type is the one the caller names, whatever the bytes were labelled with.
  form.append('file', blob.type === type ? blob : blob.slice(0, blob.size, type), name);
}

export async function uploadForm(
  file: LocalFile,
  entityId: string | number,
  entityType: UploadEntityType,
): Promise<FormData> {
  const form = new FormData();
  await appendFile(form, file, nameOf(file), file.type);
  form.append('entity_id', String(entityId));
  form.append('entity_type', entityType);
  return form;
}
