/*
 * Checks when the media hooks make and release preview URLs, by replacing createObjectURL and
 * revokeObjectURL with recorders and comparing the two lists. Each test drives a hook through
 * renderHook, with state changes wrapped in act, and unmounting stands for closing the form.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePhotoList, useVideoSlot } from './useMediaFiles';

const file = (path: string) => ({ path, blob: new Blob([path]) });

describe('preview URLs of picked media', () => {
  let made: string[];
  let released: string[];
  beforeEach(() => {
    made = [];
    released = [];
    let n = 0;
    vi.stubGlobal('URL', Object.assign(URL, {
      createObjectURL: () => {
        const url = `blob:test/${++n}`;
        made.push(url);
        return url;
      },
      revokeObjectURL: (url: string) => released.push(url),
    }));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('releases a removed photo at once and the rest when the form closes', () => {
    const { result, unmount } = renderHook(() => usePhotoList());
    act(() => result.current.add(file('a'), 5));
    act(() => result.current.add(file('b'), 5));
    act(() => result.current.add(file('c'), 5));
    // Index 1 is 'b', whose URL was the second made, so made[1], blob:test/2, must be released by
    // the removal itself and the other two only by the unmount.
    act(() => result.current.removeAt(1));
    expect(result.current.items.map((i) => i.path)).toEqual(['a', 'c']);
    expect(released).toEqual([made[1]]);
    unmount();
    // Both sides are sorted since the order of release does not matter; equal lists also prove
    // that b's URL is not released a second time.
    expect(released.sort()).toEqual([...made].sort());
  });

  it('refuses a pick beyond the cap without making a URL', () => {
    const { result } = renderHook(() => usePhotoList());
    act(() => result.current.add(file('a'), 1));
    act(() => result.current.add(file('b'), 1));
    expect(result.current.items.map((i) => i.path)).toEqual(['a']);
    expect(made).toHaveLength(1);
  });

  it('a new recording releases the previous preview; closing releases the last', () => {
    const { result, unmount } = renderHook(() => useVideoSlot());
    act(() => result.current.set(file('v1')));
    act(() => result.current.set(file('v2')));
    expect(result.current.video?.path).toBe('v2');
    expect(released).toEqual([made[0]]);
    unmount();
    expect(released).toEqual([made[0], made[1]]);
  });
});
