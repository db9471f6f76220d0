/**
 * Phones: the system gallery and camera, the picture then resized to fit 800 by 600 as a JPEG
 * of quality 0.5; the form part is React Native's `{uri, name, type}` file part.
 */
import { Platform } from 'react-native';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';
import { log } from '@/lib/log';
import { photoPartMeta, PHOTO_LIMITS, PHOTO_LOG_CONTEXT, type PhotoPicker, type PickedPhoto, type PickPhotoResult } from './types';

export type { PhotoPicker, PickedPhoto, PickPhotoResult } from './types';
export { photoPartMeta } from './types';

const OPTIONS = { mediaTypes: ['images' as const], quality: PHOTO_LIMITS.quality };

/** The scale that fits the picture inside the limits (never enlarging it). */
function fitted(asset: ImagePickerAsset): { width: number; height: number } | null {
  const { width, height } = asset;
  if (!width || !height) return null;
  const scale = Math.min(1, PHOTO_LIMITS.maxWidth / width, PHOTO_LIMITS.maxHeight / height);
  return scale < 1 ? { width: Math.round(width * scale), height: Math.round(height * scale) } : null;
}

async function resized(asset: ImagePickerAsset): Promise<PickedPhoto> {
  const original: PickedPhoto = { uri: asset.uri, fileName: asset.fileName ?? undefined, type: asset.mimeType ?? undefined };
  try {
    const size = fitted(asset);
    const out = await manipulateAsync(asset.uri, size ? [{ resize: size }] : [], {
      compress: PHOTO_LIMITS.quality,
      format: SaveFormat.JPEG,
    });
    // The content is now a JPEG, whatever the picker gave.
    return { uri: out.uri, fileName: original.fileName, type: 'image/jpeg' };
  } catch (e) {
    log.warn(PHOTO_LOG_CONTEXT, 'redimensionamento falhou: ' + (e instanceof Error ? e.name : 'falha'));
    return original;
  }
}

async function pick(launch: typeof launchImageLibraryAsync): Promise<PickPhotoResult> {
  try {
    const result = await launch(OPTIONS);
    if (result.canceled) return { status: 'cancelled' };
    const asset = result.assets?.[0];
    return { status: 'picked', photo: asset ? await resized(asset) : null };
  } catch {
    return { status: 'error' };
  }
}

async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return true;
  try {
    return (await requestCameraPermissionsAsync()).granted;
  } catch (e) {
    log.warn(PHOTO_LOG_CONTEXT, 'permissão da câmera: ' + (e instanceof Error ? e.name : 'falha'));
    return false;
  }
}

export const photoPicker: PhotoPicker = {
  pickFromGallery: () => pick(launchImageLibraryAsync),
  async takePhoto() {
    if (!(await cameraAllowed())) return { status: 'refused' };
    return pick(launchCameraAsync);
  },
  photoForm(photo) {
    const { name, type } = photoPartMeta(photo);
    const form = new FormData();
    // React Native's file part: the runtime reads the file at `uri` when it sends the form.
    form.append('photo', { uri: photo.uri, name, type } as unknown as Blob);
    return form;
  },
};
