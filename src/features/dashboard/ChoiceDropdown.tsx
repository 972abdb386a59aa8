import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blue } from '@mui/material/colors';
import { mdiMenuDown } from '@mdi/js';
import { Suspense, lazy, useState, type KeyboardEvent } from 'react';
import { MdiIcon } from '../../components/MdiIcon';

export interface ChoiceProps {
  readonly label: string;
  readonly items: readonly { id: number; name: string }[];
  readonly value: number;
  readonly onChoose: (id: number) => void;
}

const loadMenu = () => import('./ChoiceMenu');
const ChoiceMenu = lazy(loadMenu);

/** What the closed dropdown shows: the chosen entry and the arrow. */
function ClosedChoice({ label, items, value, onOpen }: ChoiceProps & { onOpen?: () => void }) {
  const openOnKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ' || e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      onOpen?.();
    }
  };
  return (
    <Box
      role="combobox"
      aria-label={label}
      aria-haspopup="listbox"
      aria-expanded={false}
      tabIndex={0}
      onPointerDown={() => void loadMenu()}
      onClick={onOpen}
      onKeyDown={openOnKey}
      sx={{ position: 'relative', pr: '24px', py: '4px', cursor: 'pointer', minHeight: '1.4375em', userSelect: 'none' }}
    >
      <Typography sx={{ color: blue[500], fontSize: 14 }}>{items.find((i) => i.id === value)?.name}</Typography>
      <MdiIcon path={mdiMenuDown} sx={{ position: 'absolute', right: 0, top: 'calc(50% - 0.5em)', color: 'rgba(0, 0, 0, 0.54)', pointerEvents: 'none' }} />
    </Box>
  );
}

/**
 * A tile's period or status choice. Until it is first pressed it is drawn without the menu's
 * code, which then loads and opens at once.
 */
export function ChoiceDropdown(props: ChoiceProps) {
  const [pressed, setPressed] = useState(false);
  return pressed ? (
    <Suspense fallback={<ClosedChoice {...props} />}>
      <ChoiceMenu {...props} />
    </Suspense>
  ) : (
    <ClosedChoice {...props} onOpen={() => setPressed(true)} />
  );
}
