/*
 * Shows a caller's list of pictures as thumbnails and lets the user add to it or remove from it.
 * The component holds no state of its own: a picked file goes to list.add, a removal to
 * list.removeAt, and what is drawn comes from list.items. The add button disappears when the list
 * reaches the cap.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { mdiCamera, mdiClose } from '@mdi/js';
import { mediaPicker } from '../../platform/mediaPicker';
import { MdiIcon } from '../MdiIcon';
import type { PhotoList } from './useMediaFiles';

interface Props {
  readonly title: string;
  readonly caption: string;
  /** The add button is hidden once the strip holds this many pictures. */
  readonly cap: number;
  /**
   * Thumbnails are keyed by item.key but removed by their position, so removeAt must count in the
   * same order as items.
   */
  readonly list: PhotoList;
  /**
   * Fixed for the whole strip; the user is not offered a choice between the two.
   */
  readonly source?: 'gallery' | 'camera';
  /**
   * Passed to the picker as it is, or 40 when left out.
   */
  readonly quality?: number;
}

/** A titled row with an add button over a scrolling row of removable thumbnails. */
export function PhotoStrip({ title, caption, cap, list, source = 'gallery', quality = 40 }: Props) {
  const pick = async () => {
    // When the picker gives back no file, the list stays as it was.
    const file = await mediaPicker().pickImage(source, quality);
    // The cap goes along with the file because the button's own check dates from the last render,
    // and the list may have changed while the picker was open.
    if (file) list.add(file, cap);
  };
  return (
    <Box role="group" aria-label={title} sx={{ mt: '20px', height: 170, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
        <Box>
          <Typography sx={{ fontSize: 16, fontWeight: 'bold', color: '#1E263A' }}>{title}</Typography>
          <Typography sx={{ fontSize: 12, color: '#1E263A' }}>{caption}</Typography>
        </Box>
        {list.items.length < cap && (
          <Tooltip title="Pick pictures">
            <IconButton aria-label="Pick pictures" onClick={() => void pick()} sx={{ color: '#155595' }}>
              <MdiIcon path={mdiCamera} />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', overflowX: 'auto', gap: 1 }}>
        {list.items.length === 0 ? (
          <Typography sx={{ width: '100%', textAlign: 'center', color: '#1E263A' }}>No image added</Typography>
        ) : (
          list.items.map((item, index) => (
            <Box key={item.key} sx={{ position: 'relative', flex: 'none', width: 100, height: 100 }}>
              <img src={item.url} alt={`${title} ${index + 1}`} style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 6 }} />
              <Tooltip title="Remove image">
                <IconButton
                  aria-label="Remove image"
                  size="small"
                  onClick={() => list.removeAt(index)}
                  sx={{ position: 'absolute', top: 0, right: 0, bgcolor: 'rgba(255,255,255,0.8)', p: '2px' }}
                >
                  <MdiIcon path={mdiClose} fontSize="small" />
                </IconButton>
              </Tooltip>
            </Box>
          ))
        )}
      </Box>
    </Box>
  );
}
