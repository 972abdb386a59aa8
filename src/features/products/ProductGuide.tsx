/*
 * Asks for the categories once the page opens and lists them as cards. A skeleton stands in during
 * the load, and a failure shows its message instead of the list. A tap passes the whole category
 * object, not just its ID, to the products page.
 */
import { mdiChevronRight, mdiCube } from '@mdi/js';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { CategoriesResponse } from '../../api/models';
import { getCategories } from '../../api/server';
import { LoadFailed, readRows, useLoadOnOpen } from '../../components/load';
import { MdiIcon } from '../../components/MdiIcon';
import { AppCardListSkeleton } from '../../components/skeletons';
import { navigatePage, useNavigator } from '../../navigation/navigation';

/** The product categories; a tap opens the category's products. */
export default function ProductGuide() {
  const nav = useNavigator();
  const categories = useLoadOnOpen(async () => readRows(await getCategories(), CategoriesResponse), { inline: true });
  // Both early returns must stay ahead of the list, since the value is there only once the load
  // has neither phase.
  if (categories.phase === 'loading') return <AppCardListSkeleton length={10} round={false} />;
  if (categories.phase === 'failed') return <LoadFailed message={categories.message} />;
  // A category without an ID takes its position as key, such as "row-3"; the prefix keeps that
  // apart from a real ID of "3". Cards off screen may skip rendering and count as 48 pixels high
  // until they have been drawn once.
  return (
    <Box role="list" aria-label="Categories">
      {categories.value.map((category, i) => (
        <Card key={category.ID ?? `row-${i}`} role="listitem" elevation={4} sx={{ m: '6px', borderRadius: '8px', bgcolor: '#FFFFFF', contentVisibility: 'auto', containIntrinsicSize: 'auto 48px' }}>
          <CardActionArea onClick={() => navigatePage(nav, 'products', category)} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: '6px' }}>
            <MdiIcon path={mdiCube} sx={{ color: '#FF9934' }} />
            <Typography sx={{ flex: 1, minWidth: 0, fontSize: 15, color: '#1E263A', overflowWrap: 'anywhere' }}>{category.Name ?? ''}</Typography>
            <MdiIcon path={mdiChevronRight} sx={{ color: '#1E263A' }} />
          </CardActionArea>
        </Card>
      ))}
    </Box>
  );
}
