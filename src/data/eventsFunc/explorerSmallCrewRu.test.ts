// @vitest-environment happy-dom
// Every choice of every event in the Russian table with the crew down to the last few.
import { describe } from 'vitest';
import * as table from '../lang/events/eventsRu';
import { itWalksSmallCrews } from './testExplorer';

describe('every choice of every event with the crew down to the last few', () => {
  itWalksSmallCrews('Russian', 1, table);
});
