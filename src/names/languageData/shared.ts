// French has no translation yet: its texts hold this placeholder (a few keys
// are empty instead, and some records copy the Spanish or English words).
export const FRENCH_PLACEHOLDER = 'Here goes French';
