import Typography from '@mui/material/Typography';

/** A field's validation message, in red under it; nothing while there is none. */
export function FieldMessage({ message }: { message: string | null | undefined }) {
  if (!message) return null;
  return (
    <Typography role="alert" sx={{ color: '#EE4140', fontSize: 12, mt: '2px', px: 1 }}>
      {message}
    </Typography>
  );
}
