/*
 * Checks which drawer entries a list of menus grants, and in which order. Each table row pairs an
 * input with the titles expected, so drawer order, duplicates and near-miss ids such as " 42" and
 * "042" are covered by one assertion.
 */
import { describe, expect, it } from 'vitest';
import { drawerItems, grantedItems } from './drawerItems';

const menu = (ID: string | null) => ({ ID, Name: null, Icon: null });

describe('the drawer entries a user is granted', () => {
  it.each([
    ['every id, in any order', ['51', '49', '42', '43', '44', '45', '46', '47', '48', '50'].map(menu), drawerItems.map((d) => d.title)],
    ['"49" and "42"', [menu('49'), menu('42')], ['Dashboard', 'Message Board']],
    ['an id twice', [menu('46'), menu('46')], ['Mobility Reports']],
    ['ids no entry has, and none', [menu('52'), menu(null), null, menu(' 42'), menu('042')], []],
    ['no menus', null, []],
    ['an empty list', [], []],
  ])('%s', (_what, menus, titles) => {
    expect(grantedItems(menus).map((d) => d.title)).toEqual(titles);
  });

  it('keeps the ten entries in order with their ids', () => {
    expect(drawerItems.map((d) => d.menuId)).toEqual(['42', '43', '44', '50', '45', '51', '46', '47', '48', '49']);
    // Ten distinct icon paths: no two entries share one.
    expect(new Set(drawerItems.map((d) => d.icon)).size).toBe(10);
  });
});
