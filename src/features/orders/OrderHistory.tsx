/*
 * Lists a user's orders with a search box and opens a sheet with the details of a tapped one.
 * `RecordList` does the loading, searching and sheet handling, steered by the kind object near the
 * end. A tap sends a second request, and its reply feeds the sheet, so the sheet can show order
 * lines and part orders that the card does not draw. Ordered lines and part lines share one card
 * component, each passing the quantity field that belongs to it.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { getOrderDetails, getOrders } from '../../api/server';
import { NoDataFound, RecordList, type RecordKind } from '../../components/records';
import { BAR_HEIGHT } from '../../components/TabPage';
import { now } from '../../platform/clock';
import { orderMatches, statusColour } from './history';
import { present } from '../../components/present';
import { OrderDetailsResponse, OrdersResponse, type Data, type Order, type OrderItem } from './models';
import { orderHistoryRequest } from './requests';
import { OrderDate } from './OrderDate';

/**
 * The height a card takes up including its margins: 4px above and 4px below leave 68px for the
 * card itself, which is where the `- 8` comes from. A change to the vertical margin must change
 * that 8 too.
 */
const CARD_HEIGHT = 76;
/** Home's app bar above the page. */
const APP_BAR_HEIGHT = 44;
/**
 * Shared by the cards and the sheet so that their text matches.
 */
const INK = '#1E263A';

/**
 * The circle shows the status letter on the colour that `statusColour` gives it. A null status
 * leaves the circle without a letter and paints it '#FF5252', the same as 'C'. The status is
 * repeated in `data-status`, where it can be read without going by the colour.
 */
function OrderCard({ order, onOpen }: { order: Order; onOpen: () => void }) {
  return (
    <Card elevation={1} sx={{ mx: '6px', my: '4px', height: CARD_HEIGHT - 8 }}>
      <CardActionArea onClick={onOpen} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: '8px', height: '100%' }}>
        <Box
          data-testid="order-status"
          data-status={order.LastStatus ?? ''}
          sx={{ width: 40, height: 40, flex: 'none', borderRadius: '50%', bgcolor: statusColour(order.LastStatus), color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700 }}
        >
          {order.LastStatus ?? ''}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 15, color: INK }}>
            {order.OrderNo ?? ''}
          </Typography>
          <Typography noWrap sx={{ fontSize: 13, color: INK, maskImage: 'linear-gradient(90deg, #000 85%, transparent)' }}>
            {order.CustomerName ?? ''}
          </Typography>
        </Box>
        <OrderDate date={order.OrderDate} />
      </CardActionArea>
    </Card>
  );
}

/**
 * Details may be null even after a reply has come, in which case the sheet says that no data was
 * found instead of drawing empty labels.
 */
function OrderDetails({ details }: { details: Data | null }) {
  if (details === null) return <NoDataFound sx={{ height: 'auto', mt: 8, color: INK }} />;
  // The model reads a missing list as null; `present` gives back an array in its place, so the
  // `map` calls below need no check.
  const items = present(details.OrderItems);
  // An order without part orders loses that whole block, heading included, while the heading for
  // the order items stays even above an empty list. Part lines go through `present` once more,
  // since a part may come without its lines.
  const parts = present(details.PartOrders);
  return (
    // one column that the sheet scrolls as a whole: each block as tall as its content, so none is cut or padded out
    <Box sx={{ display: 'flex', flexDirection: 'column', color: INK, overflowWrap: 'anywhere' }}>
      <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{details.CustomerName ?? ''}</Typography>
      <Chip label={details.LastStatus ?? ''} size="small" sx={{ alignSelf: 'flex-start', my: 1, bgcolor: '#4CAF50', color: '#FFFFFF' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>Order No.</Typography>
          <Typography>{details.OrderNo ?? ''}</Typography>
        </Box>
        <Box sx={{ minWidth: 0, textAlign: 'right' }}>
          <Typography sx={{ fontWeight: 700 }}>Order Date</Typography>
          <Typography>{details.OrderDate ?? ''}</Typography>
        </Box>
      </Box>
      <Typography component="h3" sx={{ fontWeight: 700, mt: 1.5, mb: 0.5 }}>
        Order Item(s)
      </Typography>
      <Box role="list" aria-label="Order items">
        {items.map((item, i) => (
          <ItemCard key={item.ID ?? i} item={item} quantity={item.OrderedQuantity} />
        ))}
      </Box>
      {parts.length > 0 && (
        <>
          <Typography component="h3" sx={{ fontWeight: 700, mt: 1.5, mb: 0.5 }}>
            Part Order(s)
          </Typography>
          <Box role="list" aria-label="Part orders">
            {parts.map((part, i) => (
              <Box key={part.ID ?? i} role="listitem" aria-label={`Part ${part.PartNo ?? ''}`}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 0.5 }}>
                  <Box sx={{ minWidth: 24, height: 24, px: 0.5, borderRadius: '12px', bgcolor: '#FF5252', color: '#FFFFFF', fontSize: 12, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    {part.PartNo ?? ''}
                  </Box>
                  <Typography sx={{ fontSize: 14 }}>{part.LastStatus ?? ''}</Typography>
                </Box>
                <Box role="list" aria-label={`Lines of part ${part.PartNo ?? ''}`}>
                  {present(part.PartOrderItems).map((item, j) => (
                    <ItemCard key={item.ID ?? j} item={item} quantity={item.Quantity} />
                  ))}
                </Box>
              </Box>
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * The quantity is a separate prop because the two callers read different fields of the same type:
 * `OrderedQuantity` for a line of the order, `Quantity` for a line of a part. It is text and is
 * shown as received, with no rounding or unit. A packing size of '5 KG' reads '5 KG BOX', and a
 * missing one leaves just the word BOX.
 */
function ItemCard({ item, quantity }: { item: OrderItem; quantity: string | null }) {
  return (
    <Card variant="outlined" role="listitem" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, p: 1, mb: 0.5 }}>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{item.ProductName ?? ''}</Typography>
        <Typography sx={{ fontSize: 13, color: '#439A46' }}>{`${item.PackingSize ?? ''} BOX`}</Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 14, flex: 'none' }}>{quantity ?? ''}</Typography>
    </Card>
  );
}

/** The user's orders with a search box; each tap on a card asks on its own and opens its own sheet. */
export const orderHistoryKind: RecordKind<Order, Data> = {
  listLabel: 'Orders',
  // `now()` is called when the list is requested, not when the module loads, so a reload after
  // midnight asks with the new day.
  list: (user) => getOrders(orderHistoryRequest(user, now())),
  listModel: OrdersResponse,
  search: orderMatches,
  searchBox: 'slim',
  // the list scrolls by itself between Home's app bar and the bottom bar, its search box above it
  scrollBox: { height: `calc(100dvh - ${APP_BAR_HEIGHT}px - ${BAR_HEIGHT}px)` },
  pendingBar: 'Loading order details',
  emptyText: { top: 32 },
  card: { own: (order, { tap }) => <OrderCard order={order} onOpen={tap} /> },
  details: getOrderDetails,
  detailsModel: OrderDetailsResponse,
  taps: 'each',
  sheet: {
    label: 'Order details',
    body: { height: 600, maxHeightFraction: 9 / 16, scrollLabel: 'Order lines', content: (details) => <OrderDetails details={details} /> },
  },
};

/**
 * The page adds nothing of its own; its behaviour is changed in `orderHistoryKind`, which the
 * search tests use as well.
 */
export default function OrderHistory() {
  return <RecordList kind={orderHistoryKind} />;
}
