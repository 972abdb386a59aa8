import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { MdiIcon } from './MdiIcon';

export interface Tile {
  readonly title: string;
  /** An @mdi/js path. */
  readonly icon: string;
  readonly onOpen: () => void;
}

/**
 * A hub: tiles two to a row, each 10 wide to 9 high, each a white card with the entry's icon
 * in an amber disc above its name, opening a screen.
 */
export function TileHub({ tiles, labelSize = 16 }: { tiles: readonly Tile[]; labelSize?: number }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
      {tiles.map((tile) => (
        <Box key={tile.title} sx={{ p: '8px' }}>
          <Card elevation={4} sx={{ aspectRatio: '10 / 9', borderRadius: '12px', bgcolor: '#FFFFFF' }}>
            <ButtonBase
              onClick={tile.onOpen}
              sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', p: '12px' }}
            >
              <Box sx={{ bgcolor: '#FFC107', borderRadius: '50%', p: '16px', display: 'flex' }}>
                <MdiIcon path={tile.icon} sx={{ fontSize: 30, color: '#FFFFFF' }} />
              </Box>
              <Typography sx={{ mt: '16px', fontSize: labelSize, fontWeight: 700, textAlign: 'center', color: '#000000' }}>{tile.title}</Typography>
            </ButtonBase>
          </Card>
        </Box>
      ))}
    </Box>
  );
}
