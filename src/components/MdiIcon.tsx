import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** A Material Design Icons glyph (the @mdi/js path of the code point the screen names). */
export function MdiIcon({ path, ...props }: { path: string } & SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d={path} />
    </SvgIcon>
  );
}
