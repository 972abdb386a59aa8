import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TabPage } from './TabPage';

let builds = 0;
function Page({ name }: { name: string }) {
  const [built] = useState(() => ++builds);
  const [text, setText] = useState('');
  return <input aria-label={name} data-build={built} value={text} onChange={(e) => setText(e.target.value)} />;
}

const items = [
  { label: 'First', icon: 'M0 0h1v1z' },
  { label: 'Second', icon: 'M0 0h1v1z' },
];

describe('the tab page', () => {
  beforeEach(() => {
    builds = 0;
  });

  it('starts on the first page; another item builds its page anew; a re-tap keeps the page', async () => {
    const user = userEvent.setup();
    render(<TabPage items={items} page={(i) => <Page name={i === 0 ? 'first page' : 'second page'} />} />);
    await user.type(screen.getByLabelText('first page'), 'kept');
    await user.click(screen.getByRole('button', { name: 'First' }));
    expect(screen.getByLabelText('first page')).toHaveValue('kept');
    expect(screen.getByLabelText('first page')).toHaveAttribute('data-build', '1');

    await user.click(screen.getByRole('button', { name: 'Second' }));
    expect(screen.queryByLabelText('first page')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'First' }));
    expect(screen.getByLabelText('first page')).toHaveValue('');
    expect(screen.getByLabelText('first page')).toHaveAttribute('data-build', '3');
  });

  it('shows a page for an index no bar item selects, with no item marked', () => {
    render(<TabPage items={items} initialIndex={2} page={(i) => <Page name={`page ${i}`} />} />);
    expect(screen.getByLabelText('page 2')).toBeInTheDocument();
    expect(screen.getAllByRole('button').filter((b) => b.classList.contains('Mui-selected'))).toHaveLength(0);
  });
});
