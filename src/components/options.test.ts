/*
 * Checks how API records become the id and name pairs that dropdowns offer, and how a file name is
 * cut from a path. The list tests send records through the models' fromJson, so parsing and
 * mapping are covered together; the single-record rows call the mappers directly to reach null ids
 * and names.
 */
import { CategoriesResponse, DropdownItemResponse } from '../api/models';
import { getFileName } from './getFileName';
import { getDataSource, intIdOption, intOptions, textIdOption } from './options';

describe('option maps', () => {
  it('getDataSource keeps ids and names unchanged, in list order', () => {
    const reply = CategoriesResponse.fromJson({
      data: [
        { ID: '10', Name: 'Paddy' },
        { ID: '02', Name: ' Wheat ' },
        { ID: '10', Name: 'Paddy again' },
      ],
    });
    // Nothing is trimmed, parsed or merged: '02' keeps its zero, ' Wheat ' its spaces, and the
    // repeated id '10' stays as two options.
    expect(getDataSource(reply.data)).toEqual([
      { id: '10', name: 'Paddy' },
      { id: '02', name: ' Wheat ' },
      { id: '10', name: 'Paddy again' },
    ]);
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('getDataSource of %s is an empty list', (_n, data) => {
    expect(getDataSource(data)).toEqual([]);
  });

  it('turns integer ids into their decimal text', () => {
    const reply = DropdownItemResponse.fromJson({
      data: [
        { ID: 3, Name: 'Bike' },
        { ID: 0, Name: 'Walk' },
        { ID: -12, Name: 'Other' },
      ],
    });
    // The id 0 must come out as '0', not as the empty text used for a null id, so the mapper has
    // to test for null rather than for a falsy value.
    expect(intOptions(reply.data)).toEqual([
      { id: '3', name: 'Bike' },
      { id: '0', name: 'Walk' },
      { id: '-12', name: 'Other' },
    ]);
  });

  it.each([
    ['an integer id', () => intIdOption({ ID: 5, Name: 'Five' }), { id: '5', name: 'Five' }],
    ['a missing integer id and name', () => intIdOption({ ID: null, Name: null }), { id: '', name: '' }],
    ['a text id', () => textIdOption({ ID: '5', Name: 'Five' }), { id: '5', name: 'Five' }],
    ['a missing text name', () => textIdOption({ ID: '5', Name: null }), { id: '5', name: '' }],
  ])('maps %s', (_n, map, expected) => {
    expect(map()).toEqual(expected);
  });
});

// Only a forward slash separates: a path ending in one gives an empty name, and a backslash path
// comes back whole.
describe('getFileName', () => {
  it.each([
    ['a/b/c.jpg', 'c.jpg'],
    ['c.jpg', 'c.jpg'],
    ['/storage/emulated/0/DCIM/IMG_01.jpg', 'IMG_01.jpg'],
    ['a/b/', ''],
    ['', ''],
    ['C:\\photos\\x.jpg', 'C:\\photos\\x.jpg'],
  ])('%j gives %j', (path, name) => {
    expect(getFileName(path)).toBe(name);
  });
});
