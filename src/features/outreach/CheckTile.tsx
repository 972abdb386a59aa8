import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

/** A row with its question at the left and a check box at the right, bound to a form flag. */
export function CheckTile<F extends FieldValues>({ control, name, title }: { control: Control<F>; name: Path<F>; title: string }) {
  const { field } = useController({ control, name });
  return (
    <Box sx={{ mt: '12px' }}>
      <FormControlLabel
        labelPlacement="start"
        sx={{ mx: 0, width: '100%', justifyContent: 'space-between', color: '#1E263A' }}
        label={title}
        control={<Checkbox checked={field.value === true} onChange={(e) => field.onChange(e.target.checked)} slotProps={{ input: { ref: field.ref } }} />}
      />
    </Box>
  );
}
