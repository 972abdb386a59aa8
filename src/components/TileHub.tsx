import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { MdiIcon } from './MdiIcon';
import { useNavigator } from './screenContext';

/** A tile of a hub; `R` narrows the routes a hub may name (the route table's names). */
export interface HubItem<R extends string = string> {
  readonly name: string;
  /** An @mdi/js path. */
  readonly icon: string;
  readonly route: R;
}

/**
 * A hub: tiles two to a row, each 10 wide to 9 high, each a white card with the entry's icon
 * in an amber disc above its name, pushing its route over the hub (back returns to it).
 */
export function TileHub({ items, labelSize = 16 }: { items: readonly HubItem[]; labelSize?: number }) {
  const nav = useNavigator();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
      {items.map((tile) => (
        <Box key={tile.name} sx={{ p: '8px' }}>
          <Card elevation={4} sx={{ aspectRatio: '10 / 9', borderRadius: '12px', bgcolor: '#FFFFFF' }}>
            <ButtonBase
              onClick={() => void nav.push(tile.route)}
              sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', p: '12px' }}
            >
              <Box sx={{ bgcolor: '#FFC107', borderRadius: '50%', p: '16px', display: 'flex' }}>
                <MdiIcon path={tile.icon} sx={{ fontSize: 30, color: '#FFFFFF' }} />
              </Box>
              <Typography sx={{ mt: '16px', fontSize: labelSize, fontWeight: 700, textAlign: 'center', color: '#000000' }}>{tile.name}</Typography>
            </ButtonBase>
          </Card>
        </Box>
      ))}
    </Box>
  );
}
