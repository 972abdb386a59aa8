/*
 * Checks the three loading paths of lazyScreen: code preloaded before rendering, code fetched by
 * the render itself, and a first load that fails. Each test passes in its own loader, so the
 * number of real loads can be counted.
 */
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * The Suspense boundary makes suspension visible: "Loading" appears exactly when the screen was
 * not ready to draw.
 */
const shown = (ui: React.ReactNode) => render(<Suspense fallback={<p>Loading</p>}>{ui}</Suspense>);

describe('lazyScreen', () => {
  // getByText does not wait, so a screen that suspended even briefly would fail here.
  it('renders a preloaded screen on its first render, without the fallback', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Greeting }));
    await Screen.preload();
    shown(<Screen name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeInTheDocument();
    expect(screen.queryByText('Loading')).not.toBeInTheDocument();
  });

  // The render starts the load, and the later preload must reuse that promise, which keeps the
  // count at 1.
  it('shows the fallback while code that was not preloaded arrives, and loads it once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Greeting }));
    const Screen = lazyScreen(load);
    shown(<Screen name="Ravi" />);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(await screen.findByText('Hello Ravi')).toBeInTheDocument();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The loader rejects once and then resolves. Two calls prove that the failed promise was not
  // kept for the second preload.
  it('tries a failed load again on the next preload', async () => {
    const load = vi.fn<() => Promise<{ default: typeof Greeting }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    shown(<Screen name="Meera" />);
    expect(screen.getByText('Hello Meera')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
