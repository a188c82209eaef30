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

export interface LocalFile {
  uri: string;
  type: string;
}

export const MULTIPART_HEADERS = {
  'Content-Type': 'multipart/form-data',
  Accept: 'application/json',
} as const;

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

// React Native's FormData takes a {uri, name, type} record as a file part; the DOM typing does not know it.
const filePart = (uri: string, type: string) => ({ uri, name: lastSegment(uri), type }) as unknown as Blob;

export function uploadForm(
  file: LocalFile,
  entityId: string | number,
  entityType: UploadEntityType,
): FormData {
  const form = new FormData();
  form.append('file', filePart(file.uri, file.type));
  form.append('entity_id', String(entityId));
  form.append('entity_type', entityType);
  return form;
}

export function shortClipForm(uri: string): FormData {
  const dot = uri.lastIndexOf('.');
  const form = new FormData();
  form.append('file', filePart(uri, `video/${dot >= 0 ? uri.slice(dot + 1) : ''}`));
  return form;
}
