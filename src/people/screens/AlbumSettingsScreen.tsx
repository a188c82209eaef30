import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { ALBUMS } from '@/core/routes/constants';
import { Redirect } from '@/core/routes/Redirect';
import { addInlineNotification } from '@/core/state/notifications/actions';
import type { TranslationKey } from '@/i18n';
import { minLength, required, useForm } from '@/ui/all';
import {
  clearCreateAlbum,
  createAlbum,
  CREATE,
  EDIT,
  editAlbum,
  selectCreateAlbum,
  type AlbumRecord,
} from '../state/gallery';
import { AlbumSettings, type AlbumFormField } from '../widgets/albumSettings';

/** What the albums page and an album card open the form with. */
export interface AlbumSettingsRouteState {
  type?: typeof CREATE | typeof EDIT;
  album?: AlbumRecord;
}

const isBlank = (text: string | undefined) => (text ?? '').trim() === '';

/** Creates an album, or edits the title and privacy of the one it was opened with. */
export function AlbumSettingsScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { state } = useLocation<AlbumSettingsRouteState | undefined>();
  // Opened without a route state (an address typed in), or to edit no album: a new album.
  const album = state?.type === EDIT ? state.album : undefined;
  const type = album ? EDIT : CREATE;
  const { createAlbumSuccess, createAlbumFailure, createAlbumLoading } = useSelector(selectCreateAlbum);
  const [fields, form] = useForm<AlbumFormField, string>({
    title: [required(), minLength(1)],
    privacy: [required()],
  });
  const [errorMessages, setErrorMessages] = useState<{ failure?: TranslationKey }>({});

  const { setData } = form;
  useEffect(() => {
    if (album) setData({ title: album.name, privacy: album.privacy === 0 ? '0' : '1' });
  }, [album, setData]);

  // Some text other than blanks takes the blank-title message away.
  const titleField = useMemo(
    () => ({
      ...fields.title,
      onChange: (value?: string) => {
        fields.title.onChange(value);
        if (!isBlank(value)) setErrorMessages({});
      },
    }),
    [fields.title],
  );

  const onSave = useCallback(() => {
    const values = form.value;
    if (form.isValid() && !isBlank(values.title)) {
      // The title goes as typed, blanks around it included.
      const fieldsSent = { name: values.title, privacy: Number(values.privacy) };
      dispatch(album ? editAlbum({ albumId: album.id, ...fieldsSent }) : createAlbum(fieldsSent));
      return;
    }
    if (isBlank(values.title)) setErrorMessages({ failure: 'Photos.invalid' });
    form.showErrors();
  }, [form, album, dispatch]);

  useEffect(() => {
    if (!createAlbumSuccess) return;
    dispatch(
      addInlineNotification({
        type: 'success',
        message: type === EDIT ? 'Photos.albumEdited' : 'Photos.albumCreated',
      }),
    );
  }, [createAlbumSuccess, type, dispatch]);
  useEffect(() => {
    if (!createAlbumFailure) return;
    // Whatever the server said: the form stays as filled.
    dispatch(addInlineNotification({ type: 'error', message: 'Backend.genericError' }));
    dispatch(clearCreateAlbum());
  }, [createAlbumFailure, dispatch]);
  useEffect(() => () => void dispatch(clearCreateAlbum()), [dispatch]);

  if (createAlbumSuccess) return <Redirect to={ALBUMS} />;
  return (
    <AlbumSettings
      type={type}
      fields={{ ...fields, title: titleField }}
      onSave={onSave}
      errorMessages={errorMessages}
      loading={Boolean(createAlbumLoading)}
    />
  );
}
