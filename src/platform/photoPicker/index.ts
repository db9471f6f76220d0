/**
 * The web: the browser's file chooser (the camera where the device offers one). The picked file
 * itself goes into the form, since React Native's `{uri, name, type}` part means nothing here.
 */
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';
import { photoPartMeta, PHOTO_LIMITS, type PhotoPicker, type PickPhotoResult } from './types';

export type { PhotoPicker, PickedPhoto, PickPhotoResult } from './types';
export { photoPartMeta } from './types';

const OPTIONS = { mediaTypes: ['images' as const], quality: PHOTO_LIMITS.quality };

function fromResult(result: ImagePickerResult): PickPhotoResult {
  if (result.canceled) return { status: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset) return { status: 'picked', photo: null };
  return {
    status: 'picked',
    photo: { uri: asset.uri, fileName: asset.fileName ?? undefined, type: asset.mimeType ?? asset.file?.type ?? undefined, file: asset.file },
  };
}

async function pick(launch: typeof launchImageLibraryAsync): Promise<PickPhotoResult> {
  try {
    return fromResult(await launch(OPTIONS));
  } catch {
    return { status: 'error' };
  }
}

export const photoPicker: PhotoPicker = {
  pickFromGallery: () => pick(launchImageLibraryAsync),
  takePhoto: () => pick(launchCameraAsync),
  photoForm(photo) {
    const { name, type } = photoPartMeta(photo);
    const form = new FormData();
    if (photo.file) form.append('photo', new File([photo.file], name, { type }));
    return form;
  },
};
