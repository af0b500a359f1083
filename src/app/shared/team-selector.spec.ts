/*
 * Checks that teams become toolbar entries in order, ids as text, a missing name or list giving
 * empty results.
 */
import { teamSelectorItems } from './team-selector';

describe('team selector entries', () => {
  it('offers every team of the list by name, its id as text', () => {
    expect(teamSelectorItems([{ id: 11, name: 'Senior' }, { id: 12 }])).toEqual([
      { text: 'Senior', value: '11' },
      { text: '', value: '12' },
    ]);
    expect(teamSelectorItems(undefined)).toEqual([]);
  });
});
