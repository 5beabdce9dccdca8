// Shown on the end screen when the device refuses to store the finished
// mission, so that its loss is never silent.
import type { Nine } from '../../types';

export const missionNotStored: Readonly<Nine<string>> = [
  'This mission could not be stored: the device refused to save it.',
  'Не удалось сохранить эту миссию: устройство отказалось её записать.',
  'Nie udało się zapisać tej misji: urządzenie odmówiło zapisu.',
  'No se pudo guardar esta misión: el dispositivo rechazó la escritura.',
  'Impossibile salvare questa missione: il dispositivo ha rifiutato la scrittura.',
  'Diese Mission konnte nicht gespeichert werden: Das Gerät hat das Speichern verweigert.',
  "Impossible d'enregistrer cette mission : l'appareil a refusé l'écriture.",
  'Uppdraget kunde inte sparas: enheten vägrade att spara det.',
  'Deze missie kon niet worden bewaard: het apparaat weigerde haar op te slaan.',
];
