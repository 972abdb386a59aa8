/*
 * Loads one product by its id and shows it as a card with picture, name, two tabs and, for some
 * products, a player. The loader settles two things together: the product read from the reply, and
 * the address of its video, which also depends on the reply's status. The phase of the load and
 * the product then choose between spinner, failure notice, "No Data Found" and ProductPage.
 * ProductPage gets both results as props and keeps only the chosen tab as state.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { getProductDetails } from '../../api/server';
import { ApplicationBar } from '../../components/ApplicationBar';
import { LoadFailed, readReply, useLoadOnOpen } from '../../components/load';
import { present } from '../../components/present';
import { SafeHtml } from '../../components/SafeHtml';
import { useNavigator } from '../../navigation/navigation';
import type { ScreenArgs } from '../../navigation/screens';
import { imageAddress, videoAddress } from './media';
import { ProductDetailsResponse, type Data } from './models';
import { ScrollBox } from '../../components/ScrollBox';

/**
 * The reply's status is not carried along, so whatever depends on it must be decided before this
 * value is built. A null video means that no player is drawn.
 */
interface Loaded {
  readonly product: Data | null;
  /** Only a 200 reply may bring a player. */
  readonly video: string | null;
}

/** One product: its picture, name, description, packing sizes and, where it has one, its video. */
export default function ProductDetails({ productId }: ScreenArgs['ProductDetails']) {
  const nav = useNavigator();
  const details = useLoadOnOpen<Loaded>(
    async () => {
      // The outcome is kept in a variable because it is needed twice: readReply takes the body
      // from it, and the status is looked at afterwards.
      const outcome = await getProductDetails(productId);
      const read = readReply(outcome, ProductDetailsResponse);
      // A failed read goes back unchanged, so the code below can count on a value; the product
      // inside it may still be null.
      if (!read.ok) return read;
      const product = read.value.data;
      // The kind is tested first, so the status is read only from an outcome that is not a
      // failureText.
      const ok = outcome.kind !== 'failureText' && outcome.status === 200;
      // videoAddress gives a string even for a null path, so the HasVideo test is what keeps the
      // player away from products without a clip. With status 200, HasVideo true and a null
      // VideoPath the fallback clip is used; with HasVideo false or null the result is null, even
      // if a path is there.
      return { ok: true, value: { product, video: ok && product?.HasVideo === true ? videoAddress(product.VideoPath) : null } };
    },
    { inline: true },
  );
  // The value may be read only after the loading and failed phases are ruled out, so the order of
  // these branches matters. A product whose Name is null counts as not found, whatever its other
  // fields hold.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#EAEEF3' }}>
      <ApplicationBar title="Product Details" onBack={() => nav.back()} />
      {details.phase === 'loading' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 8 }}>
          <CircularProgress />
        </Box>
      ) : details.phase === 'failed' ? (
        <LoadFailed />
      ) : details.value.product === null || details.value.product.Name === null ? (
        <Typography sx={{ fontSize: 30, textAlign: 'center', mt: 6 }}>No Data Found</Typography>
      ) : (
        <ProductPage product={details.value.product} video={details.value.video} />
      )}
    </Box>
  );
}

function ProductPage({ product, video }: { product: Data; video: string | null }) {
  // The Tab elements below carry no value of their own, so they are numbered by position: 0 is
  // DETAILS, 1 is PACKING SIZE. The panel's label and content both test for 0, so a change in the
  // order of the tabs must be made there too.
  const [tab, setTab] = useState(0);
  // A null address leaves the image out, but the frame keeps its 250 pixels. An image that fails
  // to load is hidden by visibility rather than removed, so nothing moves then either.
  const src = imageAddress(product.ImagePath);
  const sizes = present(product.PackingSizes);
  return (
    <Card elevation={4} sx={{ m: '4px' }}>
      <Box sx={{ height: 250, m: 2, position: 'relative' }} role="region" aria-label="Pictures">
        {src !== null && <Box component="img" src={src} alt={product.Name ?? ''} sx={{ width: '100%', height: '100%', objectFit: 'contain' }} onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />}
        {/* one picture, one page: its dot is the selected one */}
        <Box aria-hidden sx={{ position: 'absolute', top: '95%', left: '50%', transform: 'translate(-50%, -50%)', width: 8, height: 8, borderRadius: '50%', bgcolor: 'grey.500' }} />
      </Box>
      <Typography component="h2" sx={{ color: '#000000', fontSize: 16, textAlign: 'center', px: '12px', overflowWrap: 'anywhere' }}>
        {product.Name ?? ''}
      </Typography>
      <Box sx={{ height: 26 }} />
      <Box sx={{ height: '0.25px', width: '100%', bgcolor: '#757575' }} />
      <Tabs value={tab} onChange={(_e, v: number) => setTab(v)} variant="fullWidth" textColor="inherit" sx={{ color: '#000000' }}>
        <Tab label="DETAILS" />
        <Tab label="PACKING SIZE" />
      </Tabs>
      {/* a description or table taller than the area scrolls inside it */}
      <ScrollBox role="tabpanel" label={tab === 0 ? 'DETAILS' : 'PACKING SIZE'} sx={{ height: 200, overflow: 'auto', px: '12px', py: '6px' }}>
        {tab === 0 ? (
          <SafeHtml html={product.Description} />
        ) : (
          <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', '& td, & th': { textAlign: 'left', py: 0.5, overflowWrap: 'anywhere' } }}>
            <thead>
              <tr>
                <Box component="th" sx={{ fontSize: 16, fontWeight: 700 }}>
                  Packing Size
                </Box>
                <Box component="th" sx={{ fontSize: 16, fontWeight: 700 }}>
                  MRP
                </Box>
              </tr>
            </thead>
            <tbody>
              {sizes.map((s, i) => (
                <tr key={i}>
                  <td>{s.PackingSize ?? ''}</td>
                  <td>{s.MRP ?? ''}</td>
                </tr>
              ))}
            </tbody>
          </Box>
        )}
      </ScrollBox>
      <Box sx={{ height: 12 }} />
      {video !== null && <Box component="video" src={video} controls preload="auto" aria-label="Product video" sx={{ display: 'block', width: '100%', aspectRatio: '1.5', bgcolor: '#000000' }} />}
      <Box sx={{ height: 12 }} />
    </Card>
  );
}
