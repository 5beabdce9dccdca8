// Headings of the status and scan panels, the main menu and Settings.
// Every list runs en, ru, pl, es, it, de, fr, sv, nl, then the reserved slot.
import { FRENCH_PLACEHOLDER as FR } from './shared';
import type { LanguageData } from './types';

/**
 * These names choose which part of LanguageData this module must supply. Pick accepts only keys
 * that exist in LanguageData, so a misspelt name here fails to compile, and so does a listed key
 * with no texts below or a text below whose key isn't listed. A new menu text therefore takes four
 * steps: the field in LanguageData, its name in this union, its list in menuTexts, and the line in
 * languageData.ts that copies it into the full table, since that table is built key by key and not
 * by spreading this object.
 */
type MenuKeys =
  | 'missionControl'
  | 'missionScanResult'
  | 'destroyed'
  | 'scannerFailure'
  | 'menuStart'
  | 'menuLoad'
  | 'menuSettings'
  | 'menuCredits'
  | 'menuBack'
  | 'menuClassic'
  | 'menuAddon'
  | 'menuPastM'
  | 'MainMenu'
  | 'settingsLangCh'
  | 'settingsLanguage'
  | 'settingsMusic'
  | 'settingsGraphics'
  | 'settingsClouds'
  | 'settingsPlanet'
  | 'settingsApply';

/**
 * A lookup names the key first and the language index second: menuTexts.menuStart[5] is 'NEUES
 * SPIEL' and menuTexts.menuStart[8] is 'NIEUW SPEL'. Position is the only link between a word and
 * its language, so no entry may be left out, even where a language has no words of its own;
 * otherwise the later languages would each show their neighbour's text. Repeated words within a
 * list do no harm when it is read by index, as with 'Musik' at 5 and 7 in settingsMusic. FR is the
 * shared placeholder, so changing that constant changes every list that uses it.
 */
export const menuTexts: Pick<LanguageData, MenuKeys> = {
  missionControl: [
    'Mission status',
    'Состояние миссии',
    'Stan misji',
    'Estado de la misión',
    'Stato della missione',
    'Missionsstatus',
    FR,
    'Uppdragsstatus',
    'Missiestatus',
    '',
  ],
  missionScanResult: [
    'Scan result',
    'Результаты сканирования',
    'Wynik skanowania',
    'Resultado del escaneo',
    'Risultato della scansione',
    'Scanergebnis',
    FR,
    'Skanningsresultat',
    'Scanresultaat',
    '',
  ],
  destroyed: [
    'Destroyed',
    'Уничтожено',
    'Zniszczony',
    'Destruido',
    'Distrutto',
    'Zerstört',
    FR,
    'Förstörd',
    'Vernietigd',
    '',
  ],
  // French leaves it empty and shows the English words.
  scannerFailure: [
    'SCANNER FAILURE',
    'СБОЙ СКАНЕРА',
    'AWARIA SKANERA',
    'FALLO DEL ESCÁNER',
    'GUASTO ALLO SCANNER',
    'SCANNERAUSFALL',
    '',
    'SKANNERFEL',
    'SCANNERSTORING',
    '',
  ],
  menuStart: [
    'NEW GAME',
    'НОВАЯ ИГРА',
    'NOWA GRA',
    'NUEVA PARTIDA',
    'NUOVA PARTITA',
    'NEUES SPIEL',
    FR,
    'NYTT SPEL',
    'NIEUW SPEL',
    '',
  ],
  menuLoad: [
    'CONTINUE',
    'ПРОДОЛЖИТЬ',
    'KONTYNUUJ',
    'CONTINUAR',
    'CONTINUA',
    'FORTSETZEN',
    FR,
    'FORTSÄTT',
    'DOORGAAN',
    '',
  ],
  menuSettings: [
    'SETTINGS',
    'НАСТРОЙКИ',
    'USTAWIENIA',
    'AJUSTES',
    'IMPOSTAZIONI',
    'EINSTELLUNGEN',
    FR,
    'INSTÄLLNINGAR',
    'INSTELLINGEN',
    '',
  ],
  menuCredits: [
    'CREDITS',
    'АВТОРЫ',
    'TWÓRCY',
    'CRÉDITOS',
    'CREDITI',
    'MITWIRKENDE',
    FR,
    'MEDVERKANDE',
    'CREDITS',
    '',
  ],
  menuBack: [
    'BACK',
    'НАЗАД',
    'WSTECZ',
    'VOLVER',
    'INDIETRO',
    'ZURÜCK',
    FR,
    'TILLBAKA',
    'TERUG',
    '',
  ],
  menuClassic: [
    'Classic UI',
    'Классический интерфейс',
    'Klasyczny interfejs',
    '',
    '',
    'Klassische Oberfläche',
    '',
    '',
    'Klassieke interface',
    '',
  ],
  menuAddon: [
    'Community Content',
    'Контент сообщества',
    'Treści społeczności',
    '',
    '',
    'Community-Inhalte',
    '',
    '',
    'Community-inhoud',
    '',
  ],
  // French leaves it empty and shows the English words.
  menuPastM: [
    'Past Missions',
    'Прошлые миссии',
    'Poprzednie misje',
    'Misiones pasadas',
    'Missioni passate',
    'Frühere Missionen',
    '',
    'Tidigare uppdrag',
    'Eerdere missies',
    '',
  ],
  // Only English and Russian have this one; nothing shows it.
  MainMenu: ['Main Menu', 'Главное меню', '', '', '', '', '', '', '', ''],
  settingsLangCh: [
    'Language',
    'Язык',
    'Język',
    'Idioma',
    'Lingua',
    'Sprache',
    FR,
    'Språk',
    'Taal',
    '',
  ],
  // Each language named in itself. Settings turns the picked name back into a
  // language index by its position here, so the names must stay distinct.
  settingsLanguage: [
    'English',
    'Русский',
    'Polskie',
    'Español',
    'Italiano',
    'Deutsch',
    'Français',
    'Svenska',
    'Nederlands',
    '',
  ],
  settingsMusic: [
    'Music',
    'Музыка',
    'Muzyka',
    'Música',
    'Musica',
    'Musik',
    FR,
    'Musik',
    'Muziek',
    '',
  ],
  settingsGraphics: [
    'Graphics',
    'Графика',
    'Grafika',
    'Gráficos',
    'Grafica',
    'Grafik',
    FR,
    'Grafik',
    'Weergave',
    '',
  ],
  settingsClouds: [
    'Clouds',
    'Облака',
    'Chmury',
    'Nubes',
    'Nuvole',
    'Wolken',
    FR,
    'Moln',
    'Wolken',
    '',
  ],
  settingsPlanet: [
    'Planet',
    'Планета',
    'Planeta',
    'Planeta',
    'Pianeta',
    'Planet',
    FR,
    'Planet',
    'Planeet',
    '',
  ],
  settingsApply: [
    'Apply',
    'Применить',
    'Zastosuj',
    'Aplicar',
    'Applica',
    'Übernehmen',
    FR,
    'Verkställ',
    'Toepassen',
    '',
  ],
};
