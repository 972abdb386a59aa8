/*
 * Lets the user take, pick or remove a single photo that the caller holds. A pick or a removal
 * only calls onChange; the section changes when the caller passes the new photo back. The
 * thumbnail's picture comes from a separate asynchronous read of the photo's blob, so the frame
 * and its remove button appear first and the image follows.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { mdiCamera, mdiDeleteCircle, mdiImage } from '@mdi/js';
import { mediaPicker, type PickedFile } from '../../platform/mediaPicker';
import { MdiIcon } from '../MdiIcon';
import { ACTION_COLOUR, EmptyNote } from './SectionHeading';

export interface SinglePhotoPickerProps {
  /**
   * Null means no photo, and switches the section from the thumbnail to the pick buttons.
   */
  readonly photo: PickedFile | null;
  readonly onChange: (photo: PickedFile | null) => void;
  /** JPEG quality of the picked photo, 0-100. */
  readonly quality?: number;
  readonly title?: string;
  /**
   * Turns off the pick buttons and the remove button alike.
   */
  readonly disabled?: boolean;
}

/** The photo as a data address for its thumbnail; null until it has been read. */
function usePhotoUrl(blob: Blob | null): string | null {
  // The url is kept with the blob it was read from, so that a result can be matched to the photo
  // now held.
  const [read, setRead] = useState<{ blob: Blob; url: string } | null>(null);
  useEffect(() => {
    // With no photo, or where the platform has no FileReader, nothing is read and the result stays
    // null.
    if (!blob || typeof FileReader === 'undefined') return undefined;
    // Belongs to this run of the effect alone; a later blob gets its own flag and reader.
    let live = true;
    const reader = new FileReader();
    reader.onload = () => {
      if (live && typeof reader.result === 'string') setRead({ blob, url: reader.result });
    };
    reader.readAsDataURL(blob);
    // Runs when the blob changes or the section unmounts. The read is not aborted, but its late
    // result is ignored.
    return () => {
      live = false;
    };
  }, [blob]);
  // When photo A is replaced by B, the state still holds A's url until B has been read. Comparing
  // the blobs gives null for that time instead of showing the old picture.
  return read && read.blob === blob ? read.url : null;
}

/**
 * One photo, from the camera or the gallery. While a photo is held the pick buttons are gone,
 * so at most one is ever held; its thumbnail carries a remove button.
 */
export function SinglePhotoPicker({ photo, onChange, quality = 40, title = 'Take Picture', disabled = false }: SinglePhotoPickerProps) {
  // The effect depends on the blob's identity, so the caller should pass the same blob object
  // between renders; a new one each time would start a new read.
  const url = usePhotoUrl(photo?.blob ?? null);
  const pick = async (source: 'camera' | 'gallery') => {
    const picked = await mediaPicker().pickImage(source, quality);
    // Without a picked file onChange is not called, as null would mean removal to the caller.
    if (!picked) return;
    console.log('Picked image : ', picked.path);
    onChange(picked);
  };
  return (
    <Box sx={{ height: 200, py: '8px', display: 'flex', flexDirection: 'column', boxSizing: 'content-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 }}>
        <Typography sx={{ color: '#000', fontSize: 16 }}>{title}</Typography>
        {!photo && (
          <Box>
            <Tooltip title="Pick pictures">
              <span>
                <IconButton aria-label="Take a photo with the camera" sx={{ color: ACTION_COLOUR }} disabled={disabled} onClick={() => void pick('camera')}>
                  <MdiIcon path={mdiCamera} />
                </IconButton>
              </span>
            </Tooltip>
            <Tooltip title="Pick pictures">
              <span>
                <IconButton aria-label="Pick a photo from the gallery" sx={{ color: ACTION_COLOUR }} disabled={disabled} onClick={() => void pick('gallery')}>
                  <MdiIcon path={mdiImage} />
                </IconButton>
              </span>
            </Tooltip>
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: photo ? 'flex-start' : 'center', overflowX: 'auto' }}>
        {photo ? (
          <Box sx={{ position: 'relative', height: '100%', aspectRatio: '1', m: '6px', flexShrink: 0 }} data-testid="photo-thumbnail">
            {url && <Box component="img" src={url} alt="Picked photo" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
            <Tooltip title="Remove image">
              <IconButton
                aria-label="Remove image"
                size="small"
                disabled={disabled}
                onClick={() => onChange(null)}
                sx={{ position: 'absolute', top: 8, right: 8, color: '#FFFFFF', p: 0 }}
              >
                <MdiIcon path={mdiDeleteCircle} />
              </IconButton>
            </Tooltip>
          </Box>
        ) : (
          <EmptyNote text="No image added" />
        )}
      </Box>
    </Box>
  );
}
