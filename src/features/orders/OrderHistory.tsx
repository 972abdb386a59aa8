import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { mdiMagnify } from '@mdi/js';
import { useVirtualizer } from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Chip from '@mui/material/Chip';
import InputBase from '@mui/material/InputBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { getOrderDetails, getOrders } from '../../api/server';
import { BottomSheet } from '../../components/BottomSheet';
import { BAR_HEIGHT } from '../../components/TabPage';
import { MdiIcon } from '../../components/MdiIcon';
import { present } from '../../components/present';
import { announceLoadFailure, LoadFailed, readReply, useLatestWins } from '../../components/load';
import { AppCardListSkeleton } from '../../components/skeletons';
import { now } from '../../platform/clock';
import { filterOrders, statusColour } from './history';
import { OrderDetailsResponse, OrdersResponse, type Data, type Order, type OrderItem } from './models';
import { orderHistoryRequest } from './requests';
import { OrderDate } from './OrderDate';
import { useUserRows } from './useUserRows';

const CARD_HEIGHT = 76;
/** Home's app bar above the page. */
const APP_BAR_HEIGHT = 44;
const INK = '#1E263A';

/** The user's orders with a search box; a tap on a card opens the order's details. */
export default function OrderHistory() {
  const listing = useUserRows<Order>((user) => getOrders(orderHistoryRequest(user, now())), OrdersResponse);
  const [query, setQuery] = useState('');
  const [sheets, setSheets] = useState<{ key: number; details: OrderDetailsResponse }[]>([]);
  const [pending, setPending] = useState(0);
  const screen = useLatestWins();
  const sheetKey = useRef(0);

  const all = listing.phase === 'ready' ? listing.value : null;
  const shown = useMemo(() => (all === null ? [] : filterOrders(all, query)), [all, query]);

  // Each tap asks on its own and opens its own sheet with its own reply.
  const showOrderDetails = useCallback(async (orderId: string | null) => {
    setPending((n) => n + 1);
    const read = readReply(await getOrderDetails(orderId), OrderDetailsResponse);
    if (!screen.isOpen()) return;
    setPending((n) => n - 1);
    if (!read.ok) {
      announceLoadFailure(read);
      return;
    }
    const key = ++sheetKey.current;
    setSheets((list) => [...list, { key, details: read.value }]);
  }, [screen]);

  return (
    // the list scrolls by itself between Home's app bar and the bottom bar, so only the cards in view are built
    <Box sx={{ display: 'flex', flexDirection: 'column', height: `calc(100dvh - ${APP_BAR_HEIGHT}px - ${BAR_HEIGHT}px)`, bgcolor: '#EAEEF3' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: '#FFFFFF', px: 1.5, py: 0.5, m: '6px', borderRadius: '8px' }}>
        <MdiIcon path={mdiMagnify} sx={{ color: 'grey.600', mr: 1 }} />
        <InputBase
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder="Search"
          fullWidth
          inputProps={{ 'aria-label': 'Search', type: 'search' }}
        />
      </Box>
      {pending > 0 && <LinearProgress aria-label="Loading order details" />}
      {listing.phase === 'loading' ? (
        <AppCardListSkeleton length={10} />
      ) : listing.phase === 'failed' ? (
        <LoadFailed message={listing.message} />
      ) : shown.length === 0 ? (
        <Empty text={listing.value.length === 0 ? 'No Data Found' : ''} />
      ) : (
        <OrderList orders={shown} onOpen={showOrderDetails} />
      )}
      {sheets.map((s) => (
        <BottomSheet
          key={s.key}
          open
          height={600}
          maxHeightFraction={9 / 16}
          label="Order details"
          scrollLabel="Order lines"
          onClose={() => setSheets((list) => list.filter((o) => o.key !== s.key))}
        >
          <OrderDetails details={s.details.data} />
        </BottomSheet>
      ))}
    </Box>
  );
}

function Empty({ text }: { text: string }) {
  return (
    <Typography sx={{ textAlign: 'center', color: INK, mt: 4, px: 2, overflowWrap: 'anywhere' }} role={text ? 'status' : undefined}>
      {text}
    </Typography>
  );
}

/** Thousands of orders for some users: only the cards in view are built. */
function OrderList({ orders, onOpen }: { orders: readonly Order[]; onOpen: (id: string | null) => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser re-renders this list itself on scroll
  const virtualizer = useVirtualizer({ count: orders.length, getScrollElement: () => scroller.current, estimateSize: () => CARD_HEIGHT, overscan: 6 });
  return (
    <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} role="list" aria-label="Orders">
      <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => {
          const order = orders[row.index]!;
          return (
            <Box key={row.key} role="listitem" sx={{ position: 'absolute', top: 0, left: 0, width: '100%', height: CARD_HEIGHT, transform: `translateY(${row.start}px)` }}>
              <OrderCard order={order} onOpen={onOpen} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

const OrderCard = memo(function OrderCard({ order, onOpen }: { order: Order; onOpen: (id: string | null) => void }) {
  return (
    <Card elevation={1} sx={{ mx: '6px', my: '4px', height: CARD_HEIGHT - 8 }}>
      <CardActionArea onClick={() => onOpen(order.ID)} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: '8px', height: '100%' }}>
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
});

function OrderDetails({ details }: { details: Data | null }) {
  if (details === null) {
    return <Typography sx={{ textAlign: 'center', mt: 8, color: INK }}>No Data Found</Typography>;
  }
  const items = present(details.OrderItems);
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
