/*
 * Gets one photo or video from the user and returns its path and bytes, or null when nothing was
 * chosen. In a browser a hidden file input does the asking and photos are re-encoded on a canvas;
 * natively the camera plugin takes photos while video still goes through the file input. The slot
 * picks between the two by platform.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { isNativePlatform } from './runtime';
import { slot } from './slot';

/** A picked photo or recorded video: its local path (for the upload's file name) and bytes. */
export interface PickedFile {
  readonly path: string;
  readonly blob: Blob;
}

export interface MediaPicker {
  /** One photo from the camera (rear) or the gallery at the given JPEG quality; null when cancelled. */
  pickImage(source: 'camera' | 'gallery', quality: number): Promise<PickedFile | null>;
  /** One video recorded with the camera; null when cancelled. */
  recordVideo(): Promise<PickedFile | null>;
}

/**
 * Makes browser paths distinct when names repeat: two picks of a.jpg give /picked/1/a.jpg and
 * /picked/2/a.jpg. A cancelled pick uses up no number.
 */
let counter = 0;

/**
 * Opens the browser's file dialog through a temporary input and resolves with the first file, or
 * null on cancel. `capture` asks a phone to open its camera instead of the file list.
 */
function chooseFile(accept: string, capture: string | null): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      // Only the first event counts, so the input is removed and the promise resolved once.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** Re-encodes a photo as JPEG at `quality` (0-100), as the phone's picker does. */
async function reencode(file: File, quality: number): Promise<Blob> {
  try {
    // Falls back to the file as picked when the browser cannot decode it; the same holds for an
    // error below or an empty canvas result, so a pick is not lost for want of re-encoding.
    if (typeof createImageBitmap !== 'function') return file;
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    // The canvas takes quality from 0 to 1, so 85 becomes 0.85.
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality / 100));
    return blob ?? file;
  } catch {
    return file;
  }
}

function browserPicker(): MediaPicker {
  return {
    pickImage: async (source, quality) => {
      const file = await chooseFile('image/*', source === 'camera' ? 'environment' : null);
      if (!file) return null;
      return { path: `/picked/${++counter}/${file.name}`, blob: await reencode(file, quality) };
    },
    recordVideo: async () => {
      const file = await chooseFile('video/*', 'environment');
      return file ? { path: `/picked/${++counter}/${file.name}`, blob: file } : null;
    },
  };
}

function nativePicker(): MediaPicker {
  const web = browserPicker();
  return {
    pickImage: async (source, quality) => {
      // The plugin rejects when the user cancels. The catch turns that into null, and does the
      // same for any other failure here, including reading the bytes.
      try {
        const photo = await Camera.getPhoto({
          quality,
          resultType: CameraResultType.Uri,
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          direction: undefined,
        });
        if (!photo.webPath) return null;
        // The web path is the one the web view can fetch; the device path, when given, is used
        // only as the returned path.
        const blob = await (await fetch(photo.webPath)).blob();
        return { path: photo.path ?? photo.webPath, blob };
      } catch {
        return null;
      }
    },
    // The camera plugin takes no video; the system picker with capture opens the camcorder.
    recordVideo: () => web.recordVideo(),
  };
}

export function createFakeMediaPicker(): MediaPicker & { next: (PickedFile | null)[]; requests: string[] } {
  const fake = {
    next: [] as (PickedFile | null)[],
    requests: [] as string[],
    pickImage: (source: string, quality: number) => {
      fake.requests.push(`image:${source}:${quality}`);
      // Results are used up in order, and an empty queue answers null, as a cancelled pick does.
      return Promise.resolve(fake.next.shift() ?? null);
    },
    recordVideo: () => {
      fake.requests.push('video');
      return Promise.resolve(fake.next.shift() ?? null);
    },
  };
  return fake;
}

export const mediaPickerSlot = slot<MediaPicker>(() => (isNativePlatform() ? nativePicker() : browserPicker()));
export const mediaPicker = (): MediaPicker => mediaPickerSlot.get();
