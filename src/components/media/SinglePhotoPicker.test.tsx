/*
 * Pins the colours, texts and glyph of the one-photo section by rendering it once empty and once
 * with a photo.
 */
import { render, screen } from '@testing-library/react';
import { mdiDeleteCircle } from '@mdi/js';
import { photoFile } from '../../test/kit';
import { SinglePhotoPicker } from './SinglePhotoPicker';

/**
 * Shared by the file; the component only reads it.
 */
const photo = photoFile();

describe('the one-photo section', () => {
  it('draws its pick buttons in indigo and its empty text in grey 18', () => {
    render(<SinglePhotoPicker photo={null} onChange={() => {}} />);
    // The names are the aria-labels, as both buttons carry the same tooltip.
    for (const name of ['Take a photo with the camera', 'Pick a photo from the gallery']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({ color: '#3F51B5' });
    }
    expect(screen.getByText('No image added')).toHaveStyle({ color: '#9E9E9E', fontSize: '18px', textAlign: 'center' });
  });

  it('marks a held photo with the white delete-circle glyph', () => {
    render(<SinglePhotoPicker photo={photo} onChange={() => {}} />);
    const remove = screen.getByRole('button', { name: 'Remove image' });
    expect(remove).toHaveStyle({ color: '#FFFFFF' });
    // Comparing the path data tells this icon from any other white one.
    expect(remove.querySelector('path')).toHaveAttribute('d', mdiDeleteCircle);
  });
});
