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

/** A hub: tiles two to a row, each 10 wide to 9 high, each opening a screen. */
export function TileHub({ tiles }: { tiles: readonly Tile[] }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, p: 1.5 }}>
      {tiles.map((tile) => (
        <Card key={tile.title} sx={{ aspectRatio: '10 / 9' }}>
          <ButtonBase
            onClick={tile.onOpen}
            sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}
          >
            <MdiIcon path={tile.icon} sx={{ fontSize: 48, color: '#5CBA5F' }} />
            <Typography sx={{ fontSize: 16, textAlign: 'center', color: '#1E263A' }}>{tile.title}</Typography>
          </ButtonBase>
        </Card>
      ))}
    </Box>
  );
}
