/*
 * Checks what a back press does while a single screen is on the stack: go to the home path, leave
 * the application or stay. mount sets the address and a fake lifecycle before it renders the
 * stack, and the tests then fire pressBack and look at the visible screen, the exit count or both.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeLifecycle, lifecycleSlot } from '../platform/lifecycle';
import { NavigationStack, useBottomBackHandler } from './navigation';

function Stays() {
  useBottomBackHandler(() => false);
  return <p>decides itself</p>;
}

function mount(path: string) {
  // The stack reads the address and the history state during its first render, so both are set
  // beforehand. The null state keeps it from restoring a stack that an earlier test left in the
  // history.
  window.history.replaceState(null, '', path);
  const life = createFakeLifecycle();
  lifecycleSlot.set(life);
  render(
    <NavigationStack
      initialPath="/"
      homePath="/home"
      render={(entry) => (entry.path === '/decides' ? <Stays /> : <p>screen {entry.path}</p>)}
    />,
  );
  return life;
}

describe('back on the bottom screen', () => {
  beforeEach(() => lifecycleSlot.reset());

  it('goes to Home from a screen opened by its address, and Home cannot be left back to it', async () => {
    const life = mount('/farmer-meetings');
    expect(screen.getByText('screen /farmer-meetings')).toBeInTheDocument();
    act(() => life.pressBack());
    expect(await screen.findByText('screen /home')).toBeInTheDocument();
    expect(screen.queryByText('screen /farmer-meetings')).not.toBeInTheDocument();
    expect(window.location.pathname).toBe('/home');
    expect(life.exits).toBe(0);
  });

  it.each([
    ['Home itself', '/home'],
    ['the start screen', '/'],
  ])('leaves the application from %s when it has no say of its own', (_what, path) => {
    const life = mount(path);
    act(() => life.pressBack());
    expect(life.exits).toBe(1);
  });

  it('lets a bottom screen that decides back keep the press', () => {
    const life = mount('/decides');
    act(() => life.pressBack());
    expect(screen.getByText('decides itself')).toBeInTheDocument();
    expect(life.exits).toBe(0);
  });
});
