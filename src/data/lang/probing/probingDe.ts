// German probe report texts. Until their wording lands, this table is the
// English one, so a report in German still reads in full.
import english, { pending as englishPending } from './probing';
import type { BaseProbingField, BaseProbingText } from './types';

const probingDe: BaseProbingText = english;

export const pending: readonly BaseProbingField[] = englishPending;

export default probingDe;
