// The interface string table: every short text of the screens plus the intro
// and the landing confirmation, in all nine languages. Lists are addressed
// key first and language index last; record lists by language index first.
// The topic files under ./languageData hold the texts; this module puts them
// together in the table's key order. Nothing writes to the table.
import { buttonLabels } from './languageData/buttons';
import { statGroupNames, statLabels, systemLabels } from './languageData/labels';
import { intro, landingConfirmationText } from './languageData/longTexts';
import { menuTexts } from './languageData/menu';
import { anomalyNames, featureNames, planetWords } from './languageData/planet';
import { scoreLabels } from './languageData/score';
import type { LanguageData } from './languageData/types';

export type {
  AnomalyNames,
  FeatureNames,
  LanguageData,
  PerLanguage,
  PlanetValueWords,
  ScoreField,
  ScoreLabels,
  StatGroupNames,
  StatLabels,
  Texts,
} from './languageData/types';
export { FRENCH_PLACEHOLDER } from './languageData/shared';

export const languageData: LanguageData = {
  missionControl: menuTexts.missionControl,
  missionScanResult: menuTexts.missionScanResult,
  destroyed: menuTexts.destroyed,
  scannerFailure: menuTexts.scannerFailure,
  menuStart: menuTexts.menuStart,
  menuLoad: menuTexts.menuLoad,
  menuSettings: menuTexts.menuSettings,
  menuCredits: menuTexts.menuCredits,
  menuBack: menuTexts.menuBack,
  menuClassic: menuTexts.menuClassic,
  menuAddon: menuTexts.menuAddon,
  menuPastM: menuTexts.menuPastM,
  MainMenu: menuTexts.MainMenu,
  settingsLangCh: menuTexts.settingsLangCh,
  settingsLanguage: menuTexts.settingsLanguage,
  settingsMusic: menuTexts.settingsMusic,
  settingsGraphics: menuTexts.settingsGraphics,
  settingsClouds: menuTexts.settingsClouds,
  settingsPlanet: menuTexts.settingsPlanet,
  settingsApply: menuTexts.settingsApply,
  statnames: statGroupNames,
  stats: statLabels,
  score: scoreLabels,
  planet: planetWords,
  anomalies: anomalyNames,
  anomaliesFull: featureNames,
  scanAtmosphere: systemLabels.scanAtmosphere,
  scanGravity: systemLabels.scanGravity,
  scanTemperature: systemLabels.scanTemperature,
  scanWater: systemLabels.scanWater,
  scanResources: systemLabels.scanResources,
  scanLanding: systemLabels.scanLanding,
  scanConstruction: systemLabels.scanConstruction,
  scanScience: systemLabels.scanScience,
  scanCulture: systemLabels.scanCulture,
  scanColonists: systemLabels.scanColonists,
  scanProbes: systemLabels.scanProbes,
  foundColony: buttonLabels.foundColony,
  moveOn: buttonLabels.moveOn,
  launchProbe: buttonLabels.launchProbe,
  continue: buttonLabels.continue,
  confirm: buttonLabels.confirm,
  reconsider: buttonLabels.reconsider,
  landingConfirmationText,
  intro,
};
