/*
 * Renders a record button above the one video a form keeps, held in the slot that the parent hands
 * in. A tap opens the platform's recorder, a returned file goes into the slot, and the slot's new
 * item comes back as a prop that replaces the note with the player.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { mdiVideo } from '@mdi/js';
import { mediaPicker } from '../../platform/mediaPicker';
import { MdiIcon } from '../MdiIcon';
import { ACTION_COLOUR, EmptyNote, SectionHeading } from './SectionHeading';
import type { VideoSlot } from './useMediaFiles';

interface Props {
  readonly slot: VideoSlot;
  readonly title?: string;
  readonly caption?: string;
  /** Width over height of the preview. */
  readonly aspectRatio: number;
}

/** A record button and, once a video is kept, an embedded player with controls. */
export function VideoCapture({ slot, title = 'Capture Video', caption = '(30 Sec Max.)', aspectRatio }: Props) {
  const record = async () => {
    // Waits until the user has finished or left the recorder; an empty result means there is
    // nothing to keep.
    const file = await mediaPicker().recordVideo();
    // a cancelled recording keeps the video recorded before
    if (file) slot.set(file);
  };
  // The player is keyed by the item's key, which grows with every pick, so a second recording
  // mounts a fresh player instead of changing the source of one that may be running.
  return (
    <Box role="group" aria-label="Video" sx={{ my: '8px' }}>
      <SectionHeading title={title} caption={caption}>
        <Tooltip title="Capture Video">
          <IconButton aria-label="Capture Video" onClick={() => void record()} sx={{ color: ACTION_COLOUR }}>
            <MdiIcon path={mdiVideo} />
          </IconButton>
        </Tooltip>
      </SectionHeading>
      {slot.video === null ? (
        <EmptyNote text="No Video added" />
      ) : (
        <Box sx={{ width: '100%', aspectRatio: String(aspectRatio), bgcolor: '#000000' }}>
          <video
            key={slot.video.key}
            src={slot.video.url}
            controls
            playsInline
            aria-label="Recorded video"
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </Box>
      )}
    </Box>
  );
}
