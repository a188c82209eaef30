import { useState, type ChangeEvent } from 'react';
import { Pressable, Text, View } from 'react-native';

import { calls, downloadUrl, uploadForm, type LocalFile } from '@/core/api';
import { setToken } from '@/core/storage/tokenStore';

/**
 * A picture chosen in the browser's file input, uploaded through the app's own form builder and
 * `uploadImage`, either as the chosen file or read back from its blob: address.
 * Query: `token` (a member's sign-in token) and `entityId`.
 */
export function UploadProbe() {
  const [file, setFile] = useState<File | undefined>();
  const [result, setResult] = useState('');
  const query = new URLSearchParams(window.location.search);

  const upload = async (byAddress: boolean) => {
    if (!file) return;
    setResult('');
    try {
      await setToken(query.get('token') ?? '');
      const uri = URL.createObjectURL(file);
      const local: LocalFile = byAddress
        ? { uri, type: file.type, name: file.name }
        : { uri, type: file.type, file };
      const data = await uploadForm(local, query.get('entityId') ?? '0', 'useravatar');
      const answer = await calls.uploadImage({ data });
      const key = (answer.data as { data: { fileId: string } }).data.fileId;
      setResult(JSON.stringify({ key, url: downloadUrl({ key }) }));
    } catch (error) {
      setResult(JSON.stringify({ error: String(error) }));
    }
  };

  return (
    <View>
      <input
        type="file"
        data-testid="e2eFileInput"
        onChange={(event: ChangeEvent<HTMLInputElement>) => setFile(event.target.files?.[0])}
      />
      <Pressable testID="e2eUploadFile" onPress={() => upload(false)}>
        <Text>Upload the file</Text>
      </Pressable>
      <Pressable testID="e2eUploadByAddress" onPress={() => upload(true)}>
        <Text>Upload from its address</Text>
      </Pressable>
      <Text testID="e2eUploadResult">{result}</Text>
    </View>
  );
}
