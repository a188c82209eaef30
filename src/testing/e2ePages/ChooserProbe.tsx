/*
 * Draws a button that opens the chooser and a text that shows the outcome as JSON for a browser
 * test to read. Camera and library share one function and differ only in the picker it awaits; a
 * missing picture, an uploaded key and a caught upload error all land in the same text.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { calls, uploadForm } from '@/core/api';
import { setToken } from '@/core/storage/tokenStore';
import { LocalizationProvider } from '@/i18n';
import { ChooseAnImageFrom, selectPicture, takePhoto, type PickedImage } from '@/ui/all';

/**
 * The camera-or-library chooser as a picture form uses it: the caller closes the sheet, opens the
 * picker and uploads what it gives. Query: `token` (a member's sign-in token) and `entityId`.
 */
export function ChooserProbe() {
  const [open, setOpen] = useState(false);
  const [result, setResult] = useState('');
  const query = new URLSearchParams(window.location.search);

  const pickAndUpload = async (pick: () => Promise<PickedImage | undefined>) => {
    setOpen(false);
    const picked = await pick();
    if (!picked) {
      setResult(JSON.stringify({ picked: null }));
      return;
    }
    try {
      // The upload call is handed no token, so the one from the query is stored first.
      await setToken(query.get('token') ?? '');
      // Without entityId in the query the form gets '0'; an empty "entityId=" stays empty, since
      // ?? replaces only null and undefined.
      const data = await uploadForm(picked, query.get('entityId') ?? '0', 'useravatar');
      const answer = await calls.uploadImage({ data });
      const key = (answer.data as { data: { fileId: string } }).data.fileId;
      setResult(JSON.stringify({ type: picked.type, hasFile: picked.file instanceof Blob, key }));
    } catch (error) {
      setResult(JSON.stringify({ error: String(error) }));
    }
  };

  return (
    <LocalizationProvider>
      <View>
        <Pressable testID="e2eOpenChooser" onPress={() => setOpen(true)}>
          <Text>Change the picture</Text>
        </Pressable>
        <Text testID="e2eChooserResult">{result}</Text>
        {open ? (
          <ChooseAnImageFrom
            close={() => setOpen(false)}
            openCamera={() => pickAndUpload(takePhoto)}
            selectPictures={() => pickAndUpload(selectPicture)}
          />
        ) : null}
      </View>
    </LocalizationProvider>
  );
}
