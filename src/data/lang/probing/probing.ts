// English probe report texts. Entries marked pending still wait for their wording;
// the empty text in `sentients` is part of the layout, not a gap.

import type { BaseProbingField, BaseProbingText } from './types';

const probing: BaseProbingText = {
  start: [
    '[pending] start 0',
    '[pending] start 1',
    '[pending] start 2',
    '[pending] start 3',
  ],
  moon: [
    '[pending] moon 0',
    '[pending] moon 1',
    '[pending] moon 2',
  ],
  beauty: [
    '[pending] beauty 0',
    '[pending] beauty 1',
  ],
  caves: [
    '[pending] caves 0',
    '[pending] caves 1',
    '[pending] caves 2',
  ],
  plants: [
    '[pending] plants 0',
    '[pending] plants 1',
    '[pending] plants 2',
  ],
  animals: [
    '[pending] animals 0',
    '[pending] animals 1',
    '[pending] animals 2',
  ],
  sentients: [
    '',
    '[pending] sentients 1',
    '[pending] sentients 2',
    '[pending] sentients 3',
    '[pending] sentients 4',
    '[pending] sentients 5',
    '[pending] sentients 6',
    '[pending] sentients 7',
    '[pending] sentients 8',
    '[pending] sentients 9',
    '[pending] sentients 10',
    '[pending] sentients 11',
  ],
  culture: [
    '[pending] culture 0',
    '[pending] culture 1',
    '[pending] culture 2',
    '[pending] culture 3',
    '[pending] culture 4',
    '[pending] culture 5',
    '[pending] culture 6',
    '[pending] culture 7',
    '[pending] culture 8',
    '[pending] culture 9',
    '[pending] culture 10',
    '[pending] culture 11',
    '[pending] culture 12',
    '[pending] culture 13',
    '[pending] culture 14',
    '[pending] culture 15',
    '[pending] culture 16',
    '[pending] culture 17',
  ],
  civ: [
    '[pending] civ 0',
  ],
  ruins: [
    '[pending] ruins 0',
    '[pending] ruins 1',
    '[pending] ruins 2',
    '[pending] ruins 3',
  ],
  features: [
    '[pending] features 0',
    '[pending] features 1',
    '[pending] features 2',
    '[pending] features 3',
  ],
};

/** Lists whose texts are still placeholders. */
export const pending: readonly BaseProbingField[] = [
  'start',
  'moon',
  'beauty',
  'caves',
  'plants',
  'animals',
  'sentients',
  'culture',
  'civ',
  'ruins',
  'features',
];

export default probing;
