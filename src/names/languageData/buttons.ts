// Labels of the buttons of the scan screen, the landing decision and every
// Continue button. Every list runs en, ru, pl, es, it, de, fr, sv, nl, then
// the reserved slot.
import { FRENCH_PLACEHOLDER as FR } from './shared';
import type { LanguageData } from './types';

type ButtonKeys = 'foundColony' | 'moveOn' | 'launchProbe' | 'continue' | 'confirm' | 'reconsider';

export const buttonLabels: Pick<LanguageData, ButtonKeys> = {
  foundColony: [
    'Found colony',
    'Основать колонию',
    'Załóż kolonię',
    'Fundar colonia',
    'Fonda una colonia',
    'Kolonie gründen',
    FR,
    'Grunda koloni',
    'Kolonie stichten',
    '',
  ],
  moveOn: [
    'Move on',
    'Лететь дальше',
    'Leć dalej',
    'Seguir viaje',
    'Prosegui il viaggio',
    'Weiterfliegen',
    FR,
    'Res vidare',
    'Verder reizen',
    '',
  ],
  launchProbe: [
    'Launch probe',
    'Запустить зонд',
    'Wyślij sondę',
    'Lanzar sonda',
    'Lancia la sonda',
    'Sonde starten',
    FR,
    'Skicka ner en sond',
    'Sonde lanceren',
    '',
  ],
  continue: [
    'Continue',
    'Продолжить',
    'Dalej',
    'Continuar',
    'Continua',
    'Weiter',
    FR,
    'Fortsätt',
    'Doorgaan',
    '',
  ],
  confirm: [
    'Confirm',
    'Подтвердить',
    'Potwierdź',
    'Confirmar',
    'Conferma',
    'Bestätigen',
    FR,
    'Bekräfta',
    'Bevestigen',
    '',
  ],
  reconsider: [
    'Reconsider',
    'Передумать',
    'Rozważ ponownie',
    'Reconsiderar',
    'Riconsidera',
    'Noch einmal überlegen',
    FR,
    'Tänk om',
    'Heroverwegen',
    '',
  ],
};
