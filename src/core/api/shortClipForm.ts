// Its own file: the first script carries the other forms, and only the recorder, loaded after a sign-in, uses this one.
import { appendFile, nameOf, type LocalFile } from './upload';

/** A short clip's one-part form; its type is "video/" and the extension of its file name. */
export async function shortClipForm(clip: string | Omit<LocalFile, 'type'>): Promise<FormData> {
  const file = typeof clip === 'string' ? { uri: clip } : clip;
  const name = nameOf({ ...file, type: '' });
  const dot = name.lastIndexOf('.');
  const form = new FormData();
  await appendFile(form, { ...file, type: '' }, name, `video/${dot >= 0 ? name.slice(dot + 1) : ''}`);
  return form;
}
