// The dropdown of a tile's period or status, loaded on the first press of a choice: its menu
// code is not needed to draw the figures.
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { blue } from '@mui/material/colors';
import type { ChoiceProps } from './ChoiceDropdown';

export default function ChoiceMenu({ label, items, value, onChoose }: ChoiceProps) {
  return (
    <Select
      variant="standard"
      disableUnderline
      // the press that loaded it meant to open it
      defaultOpen
      value={value}
      inputProps={{ 'aria-label': label }}
      SelectDisplayProps={{ 'aria-label': label }}
      onChange={(e) => onChoose(Number(e.target.value))}
      renderValue={(v) => <Typography sx={{ color: blue[500], fontSize: 14 }}>{items.find((i) => i.id === v)?.name}</Typography>}
    >
      {items.map((item) => (
        <MenuItem
          key={item.id}
          value={item.id}
          // a phone dropdown reports the entry already chosen too
          onClick={item.id === value ? () => onChoose(item.id) : undefined}
        >
          <Typography sx={{ color: blue[500], fontSize: 14 }}>{item.name}</Typography>
        </MenuItem>
      ))}
    </Select>
  );
}
