import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mdiCheck, mdiClose, mdiStar } from '@mdi/js';
import { useEffect, useState } from 'react';
import { useNavigator } from '../navigation/navigation';
import { renderScreen, signedInPhone } from '../test/kit';
import { TabPage, useBottomInset, type TabItem } from './TabPage';

signedInPhone();

// A tab with what a real one holds: a list it loads when built, and text typed into it.
const built: string[] = [];
/**
 * The loaded rows live in state and the typed text in an uncontrolled input, so both last only as
 * long as this instance stays mounted.
 */
function Tab({ name }: { name: string }) {
  const nav = useNavigator();
  const [rows, setRows] = useState<string[] | null>(null);
  const inset = useBottomInset();
  useEffect(() => {
    // An effect keyed on the name runs on mount and not on a plain re-render, so a second entry
    // for the same name means the tab was mounted again.
    built.push(name);
    // The rows arrive after the first render, which is why the tests await them with findByText.
    void Promise.resolve().then(() => setRows([`${name} row`]));
  }, [name]);
  return (
    <div data-inset={inset}>
      <input aria-label={`${name} search`} />
      {rows?.map((r) => <p key={r}>{r}</p>)}
      <button onClick={() => void nav.push('/somewhere')}>open {name}</button>
    </div>
  );
}

const tabs: TabItem[] = ['Ongoing', 'Sown', 'Done'].map((label, i) => ({ label, icon: [mdiStar, mdiCheck, mdiClose][i]!, render: () => <Tab name={label} /> }));

const bar = () => screen.getByRole('navigation', { name: 'Trial' });
const item = (label: string) => within(bar()).getByRole('button', { name: label });
/**
 * getByRole throws on two matches, so this also checks that a single region is on the page.
 */
const shownTab = () => screen.getByRole('region');

beforeEach(() => {
  // Empties the array in place, because Tab pushes into this same one.
  built.length = 0;
});

describe('tab page', () => {
  it('opens on the first tab with its bar item marked, and the others offered with their labels', async () => {
    renderScreen(<TabPage label="Trial" tabs={tabs} />, { stack: true });
    expect(shownTab()).toHaveAccessibleName('Ongoing');
    expect(await screen.findByText('Ongoing row')).toBeInTheDocument();
    expect(item('Ongoing')).toHaveAttribute('aria-current', 'page');
    for (const other of ['Sown', 'Done']) expect(item(other)).not.toHaveAttribute('aria-current');
    expect(built).toEqual(['Ongoing']);
  });

  it('builds a tab anew on every tap of another item, throwing away what the tab before held', async () => {
    renderScreen(<TabPage label="Trial" tabs={tabs} />, { stack: true });
    await userEvent.type(screen.getByLabelText('Ongoing search'), 'AB');
    await userEvent.click(item('Sown'));
    expect(shownTab()).toHaveAccessibleName('Sown');
    // queryByLabelText gives null where getByLabelText would throw, so absence can be asserted.
    expect(screen.queryByLabelText('Ongoing search')).toBeNull();
    await userEvent.click(item('Ongoing'));
    // back on the first tab: loaded again, search empty
    expect(screen.getByLabelText('Ongoing search')).toHaveValue('');
    expect(built).toEqual(['Ongoing', 'Sown', 'Ongoing']);
  });

  it('changes nothing on a tap of the selected item', async () => {
    renderScreen(<TabPage label="Trial" tabs={tabs} />, { stack: true });
    await userEvent.type(screen.getByLabelText('Ongoing search'), 'AB');
    await userEvent.click(item('Ongoing'));
    await userEvent.click(item('Ongoing'));
    expect(screen.getByLabelText('Ongoing search')).toHaveValue('AB');
    expect(built).toEqual(['Ongoing']);
  });

  it('finds the tab as it was after a screen opened from it is closed', async () => {
    const { opened } = renderScreen(<TabPage label="Trial" tabs={tabs} />, { stack: true });
    await userEvent.click(item('Done'));
    await userEvent.type(screen.getByLabelText('Done search'), 'kept');
    await userEvent.click(screen.getByRole('button', { name: 'open Done' }));
    expect(opened()).toBe('/somewhere');
    // Going back in history is asynchronous: popstate fires after back() has returned, so a
    // listener added on the next line still catches it. Waiting inside act lets the resulting
    // React updates finish before the checks below.
    await act(async () => {
      window.history.back();
      await new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    });
    expect(opened()).toBeNull();
    expect(shownTab()).toHaveAccessibleName('Done');
    expect(screen.getByLabelText('Done search')).toHaveValue('kept');
    // One entry for Done shows that the tab stayed mounted under the opened screen; a rebuild on
    // return would have added another.
    expect(built).toEqual(['Ongoing', 'Done']);
  });

  it('tells what it holds how much of the bottom the bar covers, and shows a header and a floating button', async () => {
    renderScreen(<TabPage label="Trial" tabs={tabs} header={<h1>Crop Show</h1>} floating={<button>Add</button>} />, { stack: true });
    expect(screen.getByRole('heading', { name: 'Crop Show' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    // The row's parent is Tab's outer div, which carries the inset as an attribute, hence the
    // string '56' rather than a number.
    expect((await screen.findByText('Ongoing row')).parentElement).toHaveAttribute('data-inset', '56');
  });
});
