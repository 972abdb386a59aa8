/*
 * Pins down what shown returns for missing, empty, string and number values, with both
 * placeholders; an empty string must stay empty, not become "--".
 */
import { describe, expect, it } from 'vitest';
import { shown } from './shown';

describe('a server value as shown', () => {
  it.each([
    [null, '--'],
    [undefined, '--'],
    ['', ''],
    ['12', '12'],
    [712101, '712101'],
  ])('%j shows as %j', (value, text) => {
    expect(shown(value)).toBe(text);
  });

  it.each([
    [null, ''],
    ['12', '12'],
  ])('%j in a place left empty when missing shows as %j', (value, text) => {
    expect(shown(value, '')).toBe(text);
  });
});
