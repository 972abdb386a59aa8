/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each value is baked in at build time; one left unset then reads as undefined.
   */
  readonly TARVIO_SERVER_ORIGIN?: string;
  readonly TARVIO_MEDIA_ORIGIN?: string;
  readonly TARVIO_FALLBACK_VIDEO?: string;
  readonly TARVIO_MAPS_KEY?: string;
  readonly TARVIO_TILE_URL?: string;
  readonly TARVIO_DIRECTIONS_ORIGIN?: string;
}
