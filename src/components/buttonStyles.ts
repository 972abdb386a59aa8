import type { SxProps, Theme } from '@mui/material/styles';

/** Every Submit button. */
export const elevateButtonStyle: SxProps<Theme> = {
  bgcolor: '#5CBA5F',
  color: '#FFFFFF',
  fontSize: 16,
  p: '16px',
  borderRadius: '30px',
  boxShadow: 1,
  textTransform: 'none',
  '&:hover': { bgcolor: '#4FA552' },
  '&.Mui-disabled': { bgcolor: '#8D9DAF', color: '#FFFFFF' },
};

/** Dialog action buttons with an icon. */
export const elevateIconButtonStyle: SxProps<Theme> = {
  bgcolor: '#155595',
  color: '#FFFFFF',
  borderRadius: '999px',
  textTransform: 'none',
  '&:hover': { bgcolor: '#104477' },
};
