import type { SxProps, Theme } from '@mui/material/styles';

// the green, round, raised look of a Submit
const submitLook = {
  bgcolor: '#5CBA5F',
  color: '#FFFFFF',
  fontSize: 16,
  borderRadius: '30px',
  boxShadow: 1,
  textTransform: 'none',
  '&:hover': { bgcolor: '#4FA552' },
} as const;

/** Every Submit button. */
export const elevateButtonStyle: SxProps<Theme> = {
  ...submitLook,
  p: '16px',
  '&.Mui-disabled': { bgcolor: '#8D9DAF', color: '#FFFFFF' },
};

/** A Submit of a report form that is never disabled, 15 above and below its label instead of 16 all round. */
export const slimSubmitStyle = { ...submitLook, py: '15px' } as const;

/** Dialog action buttons with an icon. */
export const elevateIconButtonStyle: SxProps<Theme> = {
  bgcolor: '#155595',
  color: '#FFFFFF',
  borderRadius: '999px',
  textTransform: 'none',
  '&:hover': { bgcolor: '#104477' },
};
