/*
 * Shows a capped list of pictures as a strip and lets the user add or remove them. The strip holds
 * no state: the pictures live in the list it is given, picking a file calls that list's add, and
 * the remove button calls its removeAt. The add button's visibility and the empty note both follow
 * from the list's length at each render.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { mdiCamera, mdiDeleteCircle } from '@mdi/js';
import { mediaPicker } from '../../platform/mediaPicker';
import { MdiIcon } from '../MdiIcon';
import { ACTION_COLOUR, EmptyNote, SectionHeading } from './SectionHeading';
import type { PhotoList } from './useMediaFiles';

interface Props {
  readonly title: string;
  readonly caption: string;
  /** The add button is hidden once the strip holds this many pictures. */
  readonly cap: number;
  /**
   * Owned by the caller; its items must bring a stable key and a url that an img can show.
   */
  readonly list: PhotoList;
  readonly source?: 'gallery' | 'camera';
  readonly quality?: number;
}

/** A titled row with an add button over a scrolling row of removable thumbnails. */
export function PhotoStrip({ title, caption, cap, list, source = 'gallery', quality = 40 }: Props) {
  const pick = async () => {
    // Nothing is added when the picker gives back no file.
    const file = await mediaPicker().pickImage(source, quality);
    // The button checked the length before the picker opened, so the cap goes along with the file
    // for the list to use.
    if (file) list.add(file, cap);
  };
  // Thumbnails are keyed by item.key but removed by position, so the index must come from the same
  // items array that is drawn.
  return (
    <Box role="group" aria-label={title} sx={{ my: '8px', height: 200, display: 'flex', flexDirection: 'column' }}>
      <SectionHeading title={title} caption={caption}>
        {list.items.length < cap && (
          <Tooltip title="Pick pictures">
            <IconButton aria-label="Pick pictures" onClick={() => void pick()} sx={{ color: ACTION_COLOUR }}>
              <MdiIcon path={mdiCamera} />
            </IconButton>
          </Tooltip>
        )}
      </SectionHeading>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', overflowX: 'auto' }}>
        {list.items.length === 0 ? (
          <EmptyNote text="No image added" />
        ) : (
          list.items.map((item, index) => (
            // square, as high as the row leaves
            <Box key={item.key} sx={{ position: 'relative', flex: 'none', alignSelf: 'stretch', aspectRatio: '1', m: '6px' }}>
              <img src={item.url} alt={`${title} ${index + 1}`} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
              <Tooltip title="Remove image">
                <IconButton
                  aria-label="Remove image"
                  onClick={() => list.removeAt(index)}
                  sx={{ position: 'absolute', top: 8, right: 8, p: 0, color: '#FFFFFF' }}
                >
                  <MdiIcon path={mdiDeleteCircle} />
                </IconButton>
              </Tooltip>
            </Box>
          ))
        )}
      </Box>
    </Box>
  );
}
