/*
 * Turns the form's arguments into one request and shows the reply as foldable categories, each
 * holding a card per product. The view component starts the load through useReport, and ReportView
 * hands the reply to its child function. From there data only goes down by props: a category to
 * Section, a product to ProductCard, a caption with its figure to Pair. The figures stay the text
 * the reply carries; the category's last date is the one value formatted here.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { getFocusProductMovement } from '../../api/server';
import { showIsoDate } from '../../components/isoDate';
import { present } from '../../components/present';
import { NoDataFound } from '../../components/report/ReportTables';
import { ReportView } from '../../components/report/ReportView';
import { useReport } from '../../components/report/useReport';
import { useNavigator } from '../../navigation/navigation';
import type { PerformanceArgs } from '../../navigation/screens';
import { FocusProductMovingResponse, type MovementCategory, type MovementProduct } from './models';
import { performanceRequest } from './requests';
import { logQuery } from '../../components/report/query';

/**
 * Caption and figure form one string, so a null figure leaves the caption standing alone: "YTD
 * Target : " with "120" reads "YTD Target : 120". The equal flex shares split a row into halves,
 * which keeps the figures of all cards in line.
 */
const Pair = ({ caption, value, align }: { caption: string; value: string | null; align: 'left' | 'right' }) => (
  <Typography sx={{ fontSize: 14, textAlign: align, overflowWrap: 'anywhere', flex: 1 }}>{`${caption}${value ?? ''}`}</Typography>
);

/**
 * The name is cut to one line with an ellipsis, while the figures below may wrap.
 */
function ProductCard({ product }: { product: MovementProduct }) {
  return (
    <Card role="listitem" elevation={2} sx={{ p: '10px', mb: '8px' }}>
      <Typography sx={{ fontWeight: 'bold', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`Product: ${product.Product ?? ''}`}</Typography>
      <Box sx={{ display: 'flex', gap: '8px', mt: '4px' }}>
        <Pair caption="YTD Target : " value={product.YTDTarget} align="left" />
        <Pair caption="YTD Actual : " value={product.YTDActual} align="right" />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', mt: '4px' }}>
        <Pair caption="L/M Target : " value={product.LMTarget} align="left" />
        <Pair caption="L/M Actual : " value={product.LMActual} align="right" />
      </Box>
    </Card>
  );
}

function Section({ category }: { category: MovementCategory }) {
  // The list is mapped below without a null check, and ProductCard reads its product's fields
  // directly, so what comes out here must be a list without null entries.
  const products = present(category.Products);
  // defaultExpanded sets the opening state only; afterwards the accordion itself keeps whether it
  // is open.
  return (
    <Accordion defaultExpanded disableGutters sx={{ bgcolor: 'transparent', boxShadow: 'none' }}>
      <AccordionSummary>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '8px', width: '100%' }}>
          <Typography sx={{ fontWeight: 'bold', color: '#439A46', overflowWrap: 'anywhere' }}>{category.Category ?? ''}</Typography>
          <Typography sx={{ color: '#626775', fontSize: 14, flex: 'none' }}>{showIsoDate(category.LastDate, 'dd MMM, yyyy')}</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails role="list" aria-label={`${category.Category ?? ''} products`} sx={{ pt: 0 }}>
        {products.map((p, i) => (
          <ProductCard key={i} product={p} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

/** The focus products' movement by category, each category an open section. */
export default function ProductMovementView(args: PerformanceArgs) {
  const nav = useNavigator();
  const load = useReport(() => getFocusProductMovement(logQuery(performanceRequest(args))), FocusProductMovingResponse);
  // Only null data brings the notice. Null entries of the list are skipped but still count for the
  // keys: a category, null and a category get the keys 0 and 2.
  return (
    <ReportView title="Product Movement" onBack={() => nav.back()} report={load}>
      {(reply) =>
        reply.data === null ? (
          <NoDataFound text="No data found" size={18} centred />
        ) : (
          <Box sx={{ p: '8px' }}>
            {reply.data.map((category, i) => category && <Section key={i} category={category} />)}
          </Box>
        )
      }
    </ReportView>
  );
}
