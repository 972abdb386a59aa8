/*
 * Shows a user's temporary orders as cards through the shared `RecordList`. The page itself holds
 * no state or loading logic: it hands over a kind object that says how to ask for the list, which
 * model reads it, how a card looks and what its sheet contains. Data flows from the server's reply
 * into the cards and stops there, as the sheet's content takes nothing from the tapped order.
 */
import { mdiShopping } from '@mdi/js';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { getTempOrders } from '../../api/server';
import { MdiIcon } from '../../components/MdiIcon';
import { RecordList, type Fields, type RecordKind } from '../../components/records';
import { TempOrdersResponse, type TempOrder } from './models';
import { tempOrdersRequest } from './requests';
import { OrderDate } from './OrderDate';

/**
 * Text colour for both the cards and the sheet, so the two change together.
 */
const INK = '#1E263A';
const GREEN = '#439A46';

/**
 * Customer name and status may be null in a reply and are then drawn as empty text, so a sparse
 * order still gets a card that can be tapped. The whole card is the tap target. A long name stays
 * on one line and fades out over its last 15 percent, while the date at the right end keeps its
 * full width.
 */
function TempOrderCard({ order, onOpen }: { order: TempOrder; onOpen: () => void }) {
  return (
    <Card elevation={1} sx={{ m: '6px' }}>
      <CardActionArea onClick={onOpen} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: '8px' }}>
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
  );
}

/** The user's temporary orders, without a search box; every card opens the same sample sheet, without a request. */
export const orderApprovalKind: RecordKind<TempOrder, Fields> = {
  listLabel: 'Temporary orders',
  // The request is built from the signed-in user alone and, unlike the order history's, carries no
  // date. With `details` and `detailsModel` null below, this is the only call to the server that
  // the kind defines.
  list: (user) => getTempOrders(tempOrdersRequest(user)),
  listModel: TempOrdersResponse,
  card: { own: (order, { tap }) => <TempOrderCard order={order} onOpen={tap} /> },
  details: null,
  detailsModel: null,
  sheets: 'latest',
  sheet: { label: 'Order details', body: { height: 500, maxHeightFraction: 9 / 16, content: () => <SampleOrder /> } },
};

/**
 * The kind is a module constant, so `RecordList` receives the same object on every render.
 */
export default function OrderApproval() {
  return <RecordList kind={orderApprovalKind} />;
}

// The sheet shows this fixed sample whatever card was tapped; nothing here comes from the order.
function SampleOrder() {
  // The numbers 1 and 2 serve only as React keys for two equal lines. The page's tests look for
  // these exact texts and for two of each line, so a change here needs a change there.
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
