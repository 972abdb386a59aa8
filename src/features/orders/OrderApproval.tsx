import { useState } from 'react';
import { mdiShopping } from '@mdi/js';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { getTempOrders } from '../../api/server';
import { BottomSheet } from '../../components/BottomSheet';
import { LoadFailed } from '../../components/load';
import { MdiIcon } from '../../components/MdiIcon';
import { AppCardListSkeleton } from '../../components/skeletons';
import { TempOrdersResponse, type TempOrder } from './models';
import { tempOrdersRequest } from './requests';
import { OrderDate } from './OrderDate';
import { useUserRows } from './useUserRows';

const INK = '#1E263A';
const GREEN = '#439A46';

/** The user's temporary orders; every card opens the same sample sheet. */
export default function OrderApproval() {
  const listing = useUserRows<TempOrder>((user) => getTempOrders(tempOrdersRequest(user)), TempOrdersResponse);
  const [sheetOpen, setSheetOpen] = useState(false);

  if (listing.phase === 'loading') return <AppCardListSkeleton length={10} />;
  if (listing.phase === 'failed') return <LoadFailed message={listing.message} />;
  return (
    <Box sx={{ flex: 1, overflowY: 'auto' }} role="list" aria-label="Temporary orders">
      {listing.value.map((order, i) => (
        <Card key={order.ID ?? i} role="listitem" elevation={1} sx={{ m: '6px' }}>
          <CardActionArea onClick={() => setSheetOpen(true)} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: '8px' }}>
            <Box sx={{ width: 40, height: 40, flex: 'none', borderRadius: '50%', bgcolor: GREEN, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <MdiIcon path={mdiShopping} sx={{ color: '#FFFFFF', fontSize: 20 }} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ fontWeight: 700, fontSize: 15, color: INK, maskImage: 'linear-gradient(90deg, #000 85%, transparent)' }}>
                {order.CustomerName ?? ''}
              </Typography>
              <Chip size="small" label={order.Status ?? ''} sx={{ maxWidth: '100%', mt: 0.5 }} />
            </Box>
            <OrderDate date={order.OrderDate} />
          </CardActionArea>
        </Card>
      ))}
      <BottomSheet open={sheetOpen} onClose={() => setSheetOpen(false)} height={500} maxHeightFraction={9 / 16} label="Order details">
        <SampleOrder />
      </BottomSheet>
    </Box>
  );
}

// The sheet shows this fixed sample whatever card was tapped; nothing here comes from the order.
function SampleOrder() {
  return (
    <Box sx={{ color: INK }}>
      <Typography sx={{ fontWeight: 700, fontSize: 17 }}>Merovan Fertiliser</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
        <Box>
          <Typography sx={{ fontWeight: 700 }}>Order No.</Typography>
          <Typography>SO/01/21-12/2662</Typography>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ fontWeight: 700 }}>Order Date</Typography>
          <Typography>05/09/2019</Typography>
        </Box>
      </Box>
      <Typography component="h3" sx={{ fontWeight: 700, mt: 1.5, mb: 0.5 }}>
        Order Item(s)
      </Typography>
      {[1, 2].map((n) => (
        <Card key={n} variant="outlined" role="listitem" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', p: 1, mb: 0.5, color: GREEN }}>
          <Box>
            <Typography sx={{ fontWeight: 700 }}>VELTRIKA</Typography>
            <Typography sx={{ fontSize: 13 }}>5GNSKKXJXXHHX BOX</Typography>
          </Box>
          <Typography sx={{ fontWeight: 700 }}>5.00 Case</Typography>
        </Card>
      ))}
    </Box>
  );
}
