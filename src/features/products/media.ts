// Product pictures and clips come straight from the media origin, the reply's path appended as it is.
import { fallbackVideoUrl, mediaOrigin } from '../../config';

/** The picture's address; none for a product without a path. */
export const imageAddress = (path: string | null, origin = mediaOrigin): string | null => (path === null ? null : origin + path);

/** The clip to play: the product's own, or the build's fallback when it names none. */
export const videoAddress = (path: string | null, origin = mediaOrigin, fallback = fallbackVideoUrl): string => (path === null ? fallback : origin + path);
