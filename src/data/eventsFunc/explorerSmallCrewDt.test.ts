// @vitest-environment happy-dom
// Every choice of every event in the Dutch table with the crew down to the last few.
import { describe } from 'vitest';
import * as table from '../lang/events/eventsDt';
import { itWalksSmallCrews } from './testExplorer';

describe('every choice of every event with the crew down to the last few', () => {
  itWalksSmallCrews('Dutch', 8, table);
});
