// Shown on the end screen when the device refuses to store the finished
// mission, so that its loss is never silent.
import type { Nine } from '../../types';

export const missionNotStored: Readonly<Nine<string>> = [
  'This mission could not be saved to Past Missions: the device refused to store it.',
  'Не удалось сохранить миссию в разделе «Прошлые миссии»: устройство отказалось её записать.',
  'Nie udało się zapisać tej misji w poprzednich misjach: urządzenie odmówiło zapisu.',
  'No se pudo guardar esta misión en Misiones pasadas: el dispositivo rechazó la escritura.',
  'Impossibile salvare questa missione tra le missioni passate: il dispositivo ha rifiutato la scrittura.',
  'Diese Mission konnte nicht unter „Frühere Missionen“ gespeichert werden: Das Gerät hat das Speichern verweigert.',
  'Impossible d’enregistrer cette mission dans les missions passées : l’appareil a refusé l’écriture.',
  'Uppdraget kunde inte sparas bland tidigare uppdrag: enheten vägrade att spara det.',
  'Deze missie kon niet bij de eerdere missies worden bewaard: het apparaat weigerde haar op te slaan.',
];
