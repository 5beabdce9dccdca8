// @vitest-environment happy-dom
// Every choice of every event in the German table with the crew down to the last few.
import { describe } from 'vitest';
import * as table from '../lang/events/eventsDe';
import { itWalksSmallCrews } from './testExplorer';

describe('every choice of every event with the crew down to the last few', () => {
  itWalksSmallCrews('German', 5, table);
});
