import { LogLabel } from '@/lib/logLabels';
/** Picking a profile photo from the gallery or the camera, and the form part that carries it. */

export interface PickedPhoto {
  /** A local address the app can show. */
  uri: string;
  /** As the picker names it; may be absent. */
  fileName?: string;
  /** The content type as the picker gives it; may be absent. */
  type?: string;
  /** The web's picked file. */
  file?: Blob;
}

/**
 * - picked: the first picked photo, or null when the picker answered with none;
 * - cancelled: the member closed the picker;
 * - refused: the camera permission was not given (nothing opened);
 * - error: the picker failed.
 */
export type PickPhotoResult =
  | { status: 'picked'; photo: PickedPhoto | null }
  | { status: 'cancelled' }
  | { status: 'refused' }
  | { status: 'error' };

export interface PhotoPicker {
  /** Never throws. */
  pickFromGallery(): Promise<PickPhotoResult>;
  /** Asks for the camera permission where the platform needs it first. Never throws. */
  takePhoto(): Promise<PickPhotoResult>;
  /** A multipart form with one part named "photo" holding the picture. */
  photoForm(photo: PickedPhoto): FormData;
}

/** Photos only, at most 800 by 600, JPEG quality 0.5. */
export const PHOTO_LIMITS = { maxWidth: 800, maxHeight: 600, quality: 0.5 } as const;

export const PHOTO_LOG_CONTEXT = LogLabel.photo;

/** The part's file name and content type: the picker's, or "jpg" and "jpeg" when it gives none. */
export function photoPartMeta(photo: PickedPhoto): { name: string; type: string } {
  return { name: photo.fileName || 'jpg', type: photo.type || 'jpeg' };
}
