import Box from '@mui/material/Box';
import ProductGuide from './ProductGuide';

/** The drawer page "Tools": the product guide on the page's grey. */
export default function Tools() {
  return (
    <Box sx={{ bgcolor: '#EAEEF3', flex: 1 }}>
      <ProductGuide />
    </Box>
  );
}
