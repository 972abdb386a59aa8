import { useCallback, useEffect, useRef, useState } from 'react';
import type { PickedFile } from '../../platform/mediaPicker';

/** A picked file with the object URL its preview shows. */
export interface MediaItem extends PickedFile {
  readonly url: string;
  /** Stable per pick, so removing one thumbnail does not redraw the others as new. */
  readonly key: number;
}

export interface PhotoList {
  readonly items: readonly MediaItem[];
  /** Appends a pick unless the list already holds `cap` pictures. */
  add(file: PickedFile, cap: number): void;
  removeAt(index: number): void;
}

export interface VideoSlot {
  readonly video: MediaItem | null;
  /** Replaces the kept video; the old preview's URL is released. */
  set(file: PickedFile): void;
}

let nextKey = 0;

function toItem(file: PickedFile): MediaItem {
  return { path: file.path, blob: file.blob, url: URL.createObjectURL(file.blob), key: ++nextKey };
}

// URLs are made and released outside state updaters: React may run an updater twice, and a
// URL released twice or never is a leak or a broken preview.
function useReleaseOnClose(current: { readonly current: readonly MediaItem[] }): void {
  useEffect(
    () => () => {
      for (const item of current.current) URL.revokeObjectURL(item.url);
    },
    [current],
  );
}

/** The pictures of one photo strip. Each preview URL is released on removal and when the form closes. */
export function usePhotoList(): PhotoList {
  const ref = useRef<readonly MediaItem[]>([]);
  const [items, setItems] = useState<readonly MediaItem[]>([]);
  useReleaseOnClose(ref);
  const add = useCallback((file: PickedFile, cap: number) => {
    if (ref.current.length >= cap) return;
    ref.current = [...ref.current, toItem(file)];
    setItems(ref.current);
  }, []);
  const removeAt = useCallback((index: number) => {
    const gone = ref.current[index];
    if (!gone) return;
    URL.revokeObjectURL(gone.url);
    ref.current = ref.current.filter((_, i) => i !== index);
    setItems(ref.current);
  }, []);
  return { items, add, removeAt };
}

/** The recorded video of a form, at most one. */
export function useVideoSlot(): VideoSlot {
  const ref = useRef<readonly MediaItem[]>([]);
  const [video, setVideo] = useState<MediaItem | null>(null);
  useReleaseOnClose(ref);
  const set = useCallback((file: PickedFile) => {
    for (const old of ref.current) URL.revokeObjectURL(old.url);
    const item = toItem(file);
    ref.current = [item];
    setVideo(item);
  }, []);
  return { video, set };
}
