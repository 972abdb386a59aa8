/*
 * Draws the video part of a form and keeps no state of its own, working through the slot its
 * parent passes in. A tap asks the media picker for a recording, a returned file goes to slot.set,
 * and the changed slot.video comes back as a prop that swaps the "No Video added" text for the
 * player. With useVideoSlot behind the slot, that hook makes and releases the preview URL, so it
 * must not be revoked here.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { mdiVideo } from '@mdi/js';
import { mediaPicker } from '../../platform/mediaPicker';
import { MdiIcon } from '../MdiIcon';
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
    const file = await mediaPicker().recordVideo();
    // a cancelled recording keeps the video recorded before
    if (file) slot.set(file);
  };
  // The player is keyed by the pick, so a second recording mounts a fresh video element instead of
  // changing the source of the old one. Its box gets its height from its width: an aspectRatio of
  // 1.5 at 300 px wide gives 200 px.
  return (
    <Box role="group" aria-label="Video" sx={{ mt: '20px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
        <Box>
          <Typography sx={{ fontSize: 16, fontWeight: 'bold', color: '#1E263A' }}>{title}</Typography>
          <Typography sx={{ fontSize: 12, color: '#1E263A' }}>{caption}</Typography>
        </Box>
        <Tooltip title="Capture Video">
          <IconButton aria-label="Capture Video" onClick={() => void record()} sx={{ color: '#155595' }}>
            <MdiIcon path={mdiVideo} />
          </IconButton>
        </Tooltip>
      </Box>
      {slot.video === null ? (
        <Typography sx={{ textAlign: 'center', color: '#1E263A', py: 2 }}>No Video added</Typography>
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
