// Layout of the interface string table. Every list is a fixed-length tuple,
// so a missing or extra language, value word or label fails the type check.
import type { Nine, Ten } from '../../types';

/** A fixed-length list of N texts. */
export type Texts<N extends number, Acc extends string[] = []> = Acc['length'] extends N
  ? Acc
  : Texts<N, [...Acc, string]>;

/** Ten texts by language index; the tenth, reserved slot is always empty. */
export type PerLanguage = Ten<string>;

/** Headings of the three groups of the ship panel. */
export interface StatGroupNames {
  readonly scanners: PerLanguage;
  readonly databases: PerLanguage;
  readonly systems: PerLanguage;
}

/** Short labels of the scan rows and the ship panel. */
export interface StatLabels {
  readonly Atmosphere: PerLanguage;
  readonly Gravity: PerLanguage;
  readonly Temperature: PerLanguage;
  readonly Water: PerLanguage;
  readonly Resources: PerLanguage;
  readonly Landing: PerLanguage;
  readonly Construction: PerLanguage;
  readonly Science: PerLanguage;
  readonly Culture: PerLanguage;
  readonly Colonists: PerLanguage;
  readonly Probes: PerLanguage;
  readonly Anomalies: PerLanguage;
}

/** Score table rows (the first thirteen, in row order) and past-missions
 * column headings; each field holds one text. */
export interface ScoreLabels {
  readonly Atmosphere: Texts<1>;
  readonly Gravity: Texts<1>;
  readonly Temperature: Texts<1>;
  readonly Water: Texts<1>;
  readonly Resources: Texts<1>;
  readonly SurvivorsAL: Texts<1>;
  readonly SurvivorsAC: Texts<1>;
  readonly FinalTL: Texts<1>;
  readonly FinalC: Texts<1>;
  readonly SurvivingSc: Texts<1>;
  readonly SurvivingCl: Texts<1>;
  readonly NativeRl: Texts<1>;
  readonly Total: Texts<1>;
  readonly Planet: Texts<1>;
  readonly Date: Texts<1>;
  readonly Result: Texts<1>;
  readonly Score: Texts<1>;
}

export type ScoreField = keyof ScoreLabels;

/** Words for scanned planet values, position for position with the core's
 * value lists (best value first). */
export interface PlanetValueWords {
  readonly Atmosphere: Texts<6>;
  readonly Gravity: Texts<5>;
  readonly Temperature: Texts<5>;
  readonly Water: Texts<6>;
  readonly Resources: Texts<3>;
}

/** The ten short anomaly names, in the order of the core's anomaly list. */
export interface AnomalyNames {
  readonly list: Texts<10>;
}

/** Detailed feature names by group; `natives` is indexed by technology level,
 * `special` holds the alien features and then the planet-spanning civilisation. */
export interface FeatureNames {
  readonly vegetation: Texts<3>;
  readonly moon: Texts<3>;
  readonly animals: Texts<3>;
  readonly ruins: Texts<4>;
  readonly caves: Texts<3>;
  readonly aesthetics: Texts<2>;
  readonly natives: Texts<11>;
  readonly special: Texts<5>;
}

export interface LanguageData {
  readonly missionControl: PerLanguage;
  readonly missionScanResult: PerLanguage;
  readonly destroyed: PerLanguage;
  readonly scannerFailure: PerLanguage;
  readonly menuStart: PerLanguage;
  readonly menuLoad: PerLanguage;
  readonly menuSettings: PerLanguage;
  readonly menuCredits: PerLanguage;
  readonly menuBack: PerLanguage;
  readonly menuClassic: PerLanguage;
  readonly menuAddon: PerLanguage;
  readonly menuPastM: PerLanguage;
  readonly MainMenu: PerLanguage;
  readonly settingsLangCh: PerLanguage;
  readonly settingsLanguage: PerLanguage;
  readonly settingsMusic: PerLanguage;
  readonly settingsGraphics: PerLanguage;
  readonly settingsClouds: PerLanguage;
  readonly settingsPlanet: PerLanguage;
  readonly settingsApply: PerLanguage;
  readonly statnames: StatGroupNames;
  readonly stats: StatLabels;
  /** English and Russian only; every other language reads the English record. */
  readonly score: [ScoreLabels, ScoreLabels];
  readonly planet: Nine<PlanetValueWords>;
  readonly anomalies: Nine<AnomalyNames>;
  readonly anomaliesFull: Nine<FeatureNames>;
  readonly scanAtmosphere: PerLanguage;
  readonly scanGravity: PerLanguage;
  readonly scanTemperature: PerLanguage;
  readonly scanWater: PerLanguage;
  readonly scanResources: PerLanguage;
  readonly scanLanding: PerLanguage;
  readonly scanConstruction: PerLanguage;
  readonly scanScience: PerLanguage;
  readonly scanCulture: PerLanguage;
  readonly scanColonists: PerLanguage;
  readonly scanProbes: PerLanguage;
  readonly foundColony: PerLanguage;
  readonly moveOn: PerLanguage;
  readonly launchProbe: PerLanguage;
  readonly continue: PerLanguage;
  readonly confirm: PerLanguage;
  readonly reconsider: PerLanguage;
  /** Nine entries: no reserved slot. */
  readonly landingConfirmationText: Nine<string>;
  /** Nine entries: no reserved slot. */
  readonly intro: Nine<string>;
}

