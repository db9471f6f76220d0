import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showAlert } from '@/platform/alert';
import { photoPicker, type PickedPhoto, type PickPhotoResult } from '@/platform/photoPicker';
import { useUpdatePhotoMutation } from '@/services/api';
import { readResult, type Failed, type Refused } from '@/services/api/envelope';
import { setLoggedUser, useAppDispatch, type AppDispatch, type RootState } from '@/store';

/** Puts the new photo address into the signed-in user as the store holds it now, not as it was drawn. */
const withPhoto = (urlPhoto: string) => (dispatch: AppDispatch, getState: () => RootState) => {
  const user = getState().loggedUser;
  if (user.authenticated) dispatch(setLoggedUser({ ...user, urlPhoto }));
};

/**
 * A refusal by the service, or a body too large for the server, is about the picture's size; a
 * server error, a broken answer or no connection is not, and asks for another try later.
 */
function refusedForSize(outcome: Failed | Refused): boolean {
  return outcome.kind === 'refused' || (outcome.reason === 'status' && outcome.status === 413);
}

/**
 * The photo sheet's work: pick from the gallery or the camera, upload, and show the new photo.
 * One chain runs at a time, from the picker to the upload's answer.
 */
export function usePhotoChange(userId: unknown) {
  const { t } = useTranslation('MenuUser');
  const dispatch = useAppDispatch();
  const [updatePhoto] = useUpdatePhotoMutation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [working, setWorking] = useState(false);
  const inFlight = useRef(false);

  const upload = useCallback(
    async (photo: PickedPhoto | null) => {
      if (!photo) {
        showAlert(t('PhotoSelectedNo'));
        return;
      }
      if (typeof userId !== 'string' && typeof userId !== 'number') {
        showAlert(t('Error'), t('NoUploadPhoto'));
        return;
      }
      try {
        const outcome = readResult(await updatePhoto({ userId, photo: photoPicker.photoForm(photo) }));
        if (outcome.kind === 'ok') {
          showAlert(t('PhotoUpdated'));
          setSheetOpen(false);
          dispatch(withPhoto(photo.uri));
        } else {
          showAlert(t('Error'), t(refusedForSize(outcome) ? 'ExceededLimitPhoto' : 'NoUploadPhoto'));
        }
      } catch {
        showAlert(t('Error'), t('NoUploadPhoto'));
      }
    },
    [dispatch, t, updatePhoto, userId],
  );

  const run = useCallback(
    async (pick: () => Promise<PickPhotoResult>, pickerError: () => void) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setWorking(true);
      try {
        const picked = await pick();
        if (picked.status === 'picked') await upload(picked.photo);
        else if (picked.status === 'error') pickerError();
        // Cancelled, or the camera refused: nothing, and the sheet stays open.
      } finally {
        inFlight.current = false;
        setWorking(false);
      }
    },
    [upload],
  );

  // `run` never rejects: the picker answers with a status and the upload catches its own failure.
  const fromGallery = useCallback(() => void run(photoPicker.pickFromGallery, () => showAlert(t('SelectingImage'))), [run, t]);
  const fromCamera = useCallback(() => void run(photoPicker.takePhoto, () => showAlert(t('Error'), t('NoUploadPhoto'))), [run, t]);

  return { sheetOpen, openSheet: () => setSheetOpen(true), closeSheet: () => setSheetOpen(false), working, fromGallery, fromCamera };
}
