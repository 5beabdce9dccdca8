// Until this language's ending table is written, its runs end in English.
export { default } from './endingEn';
