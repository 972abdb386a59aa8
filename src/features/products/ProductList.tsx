/*
 * Loads one category's products, grouped by subcategory, and draws a section with a two-column
 * grid for each group. The category's name comes from the screen arguments, not from the reply.
 * Data goes down from ProductList through SubcategoryBlock to ProductCell, and a tap comes back up
 * as a product id through onOpen. Only ProductList deals with navigation, so the two inner
 * components depend on nothing but their props.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { getSubcategoryWiseProducts } from '../../api/server';
import { ApplicationBar } from '../../components/ApplicationBar';
import { LoadFailed, readRows, useLoadOnOpen } from '../../components/load';
import { present } from '../../components/present';
import { navigatePage, useNavigator } from '../../navigation/navigation';
import type { ScreenArgs } from '../../navigation/screens';
import { imageAddress } from './media';
import { SubcategoryWiseProductsResponse, type Datum, type Product } from './models';

const INK = '#1E263A';

/** One category's products, a block per subcategory, each a two-column grid. */
export default function ProductList({ categoryId, name }: ScreenArgs['ProductList']) {
  const nav = useNavigator();
  const blocks = useLoadOnOpen(async () => readRows(await getSubcategoryWiseProducts(categoryId), SubcategoryWiseProductsResponse), { inline: true });
  // The application bar stands outside the phase test, so the way back is there during the load
  // and after a failure. A block without a SubCategoryID is keyed by its position, such as
  // "block-2".
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#EAEEF3' }}>
      <ApplicationBar title="Products" onBack={() => nav.back()} />
      {blocks.phase === 'loading' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 8 }}>
          <CircularProgress />
        </Box>
      ) : blocks.phase === 'failed' ? (
        <LoadFailed message={blocks.message} />
      ) : (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Box component="h2" sx={{ m: 1, px: 2, py: 0.5, bgcolor: '#FFFFFF', borderRadius: '16px', color: '#439A46', fontSize: 18, fontWeight: 700, overflowWrap: 'anywhere' }}>
              {name ?? ''}
            </Box>
          </Box>
          {blocks.value.map((block, i) => (
            <SubcategoryBlock key={block.SubCategoryID ?? `block-${i}`} block={block} onOpen={(id) => navigatePage(nav, 'product-details', id)} />
          ))}
        </>
      )}
    </Box>
  );
}

/**
 * onOpen is only passed on to the cells. A subcategory without a name still gets its section, with
 * an empty heading.
 */
function SubcategoryBlock({ block, onOpen }: { block: Datum; onOpen: (id: string | null) => void }) {
  // The grid reads product.ID without a null check, so this must yield a list without null
  // entries, also when the block has no products.
  const products = present(block.Products);
  // The 600 pixels are the height assumed for a block that has not been drawn yet; "auto" then
  // lets the browser use the size it last rendered, which steadies the scroll bar.
  return (
    // blocks off screen skip layout and paint until they scroll into view
    <Box component="section" aria-label={block.SubCategoryName ?? ''} sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 600px' }}>
      <Box component="h3" sx={{ display: 'inline-block', m: 1, px: 1.5, py: 0.5, bgcolor: '#FFFFFF', borderRadius: '16px', color: INK, fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {block.SubCategoryName ?? ''}
      </Box>
      <Box role="list" sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '4px', px: '4px' }}>
        {products.map((product, i) => (
          <ProductCell key={product.ID ?? `cell-${i}`} product={product} onOpen={onOpen} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The ratio sets the height until the minimum takes over: a column 300 pixels wide gives a cell
 * 240 high, while one 180 wide would give 144 and is raised to 200. The id is passed on as it is,
 * so onOpen has to accept null for a product without one.
 */
function ProductCell({ product, onOpen }: { product: Product; onOpen: (id: string | null) => void }) {
  // Without a path there is no address and no image, yet the picture box keeps its 160 pixels, so
  // names in a row stay level. A failed image is made invisible for the same effect.
  const src = imageAddress(product.ImagePath);
  return (
    // The cell takes its column's width and never more: left to the ratio, the minimum height would
    // widen it past the column. It grows past 0.8 of its width where the picture box and name need it.
    <Card role="listitem" elevation={1.5} sx={{ borderRadius: '6px', bgcolor: '#FFFFFF', width: '100%', minWidth: 0, aspectRatio: '1 / 0.8', minHeight: 200 }}>
      <CardActionArea onClick={() => onOpen(product.ID)} sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' }}>
        <Box sx={{ height: 160, m: 1, bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
          {src !== null && <Box component="img" src={src} alt={product.Name ?? ''} loading="lazy" decoding="async" sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />}
        </Box>
        <Typography noWrap sx={{ color: INK, fontSize: 12, textAlign: 'center', px: 1 }}>
          {product.Name ?? 'No Data Found'}
        </Typography>
      </CardActionArea>
    </Card>
  );
}
