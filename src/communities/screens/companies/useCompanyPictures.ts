import { useCallback, useState } from 'react';
import type { Action, Dispatch } from 'redux';

import { uploadForm, type UploadEntityType } from '@/core/api';
import { selectPicture, takePortraitPhoto, type PickedImage } from '@/ui/all';
import { uploadImages } from '../../state/company';
import type {
  ChooseFrom,
  CompanyPicture,
  CompanyPicturesProps,
  PictureKind,
} from '../../widgets/companies/CompanyForm';

const EMPTY: CompanyPicture = {};

/**
 * The logo and cover of a company form with their remove marks and the chooser. A card press marks a held
 * picture for removal, a second press drops it, and a press on an empty card opens the chooser for it.
 */
export function useCompanyPictures(initialLogo = EMPTY, initialCover = EMPTY): CompanyPicturesProps {
  const [logo, setLogo] = useState<CompanyPicture>(initialLogo);
  const [cover, setCover] = useState<CompanyPicture>(initialCover);
  const [showChooseFrom, setShowChooseFrom] = useState<ChooseFrom>({ type: '', bool: false });
  const [showRemoveLogo, setShowRemoveLogo] = useState(false);
  const [showRemoveCover, setShowRemoveCover] = useState(false);

  const pressCard = (
    type: PictureKind,
    picture: CompanyPicture,
    marked: boolean,
    setPicture: (picture: CompanyPicture) => void,
    setMarked: (marked: boolean) => void,
  ) => {
    setShowChooseFrom((current) => ({ ...current, type }));
    if (picture.path && marked) {
      setPicture(EMPTY);
      setMarked(false);
    } else if (picture.path) setMarked(true);
    else setShowChooseFrom({ type, bool: true });
  };
  const onLogoCardPressed = () => pressCard('logo', logo, showRemoveLogo, setLogo, setShowRemoveLogo);
  const onCoverCardPressed = () => pressCard('cover', cover, showRemoveCover, setCover, setShowRemoveCover);

  // A cancelled pick changes nothing; a picture fills the chooser's card and closes it.
  const place = useCallback(
    (picked: PickedImage | undefined) => {
      if (!picked) return;
      const picture: CompanyPicture = { path: picked.uri, mime: picked.type, file: picked.file };
      if (showChooseFrom.type === 'logo') setLogo(picture);
      else setCover(picture);
      setShowChooseFrom((current) => ({ ...current, bool: false }));
    },
    [showChooseFrom.type],
  );
  const openCamera = useCallback(() => void takePortraitPhoto().then(place), [place]);
  const selectPictures = useCallback(() => void selectPicture().then(place), [place]);

  return {
    logo,
    cover,
    showChooseFrom,
    setShowChooseFrom,
    showRemoveLogo,
    showRemoveCover,
    onLogoCardPressed,
    onCoverCardPressed,
    openCamera,
    selectPictures,
  };
}

/** A picture picked on this device; one held by its download address is already on the server. */
export const isNewPicture = (picture: CompanyPicture) =>
  Boolean(picture.path) && !picture.path!.startsWith('http');

/** Sends a picked picture for the company; the answer is not awaited or reported. */
export function uploadPicture(
  dispatch: Dispatch<Action>,
  picture: CompanyPicture,
  companyId: number | string,
  entityType: Extract<UploadEntityType, 'companylogo' | 'companycover'>,
) {
  if (!picture.path) return;
  const file = { uri: picture.path, type: picture.mime ?? 'image/jpeg', file: picture.file };
  uploadForm(file, companyId, entityType).then(
    (form) => dispatch(uploadImages(form)),
    // A file that cannot be read any more is left out, as a failed upload would be.
    () => undefined,
  );
}
