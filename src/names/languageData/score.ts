// Score table rows and past-missions column headings. Only English and
// Russian have records; every other language reads the English one.
import type { LanguageData, ScoreLabels } from './types';

/**
 * Every label is a list of one string, so the text is read with index 0: scoreEn.Total[0] is
 * 'Total'. The language was already chosen by picking the record. The '× 10' in two labels is only
 * text; no multiplication happens here, so it has to be kept in step with the scoring by hand.
 */
const scoreEn: ScoreLabels = {
  Atmosphere: ['Planet atmosphere'],
  Gravity: ['Planet gravity'],
  Temperature: ['Planet temperature'],
  Water: ['Planet water'],
  Resources: ['Planet resources'],
  SurvivorsAL: ['Survivors after landing'],
  SurvivorsAC: ['Survivors after settlement construction'],
  FinalTL: ['Final technology level'],
  FinalC: ['Final culture'],
  SurvivingSc: ['Surviving scientific database × 10'],
  SurvivingCl: ['Surviving cultural database × 10'],
  NativeRl: ['Native Relations'],
  Total: ['Total'],
  Planet: ['Planet'],
  Date: ['Date'],
  Result: ['Result'],
  Score: ['Score'],
};

/**
 * Has the same keys as the English record, each again with a single string.
 */
const scoreRu: ScoreLabels = {
  Atmosphere: ['Атмосфера планеты'],
  Gravity: ['Гравитация планеты'],
  Temperature: ['Температура планеты'],
  Water: ['Вода на планете'],
  Resources: ['Ресурсы планеты'],
  SurvivorsAL: ['Выжившие после посадки'],
  SurvivorsAC: ['Выжившие после строительства поселения'],
  FinalTL: ['Итоговый уровень технологий'],
  FinalC: ['Итоговая культура'],
  SurvivingSc: ['Уцелевшая научная база данных × 10'],
  SurvivingCl: ['Уцелевшая культурная база данных × 10'],
  NativeRl: ['Отношения с аборигенами'],
  Total: ['Итого'],
  Planet: ['Планета'],
  Date: ['Дата'],
  Result: ['Результат'],
  Score: ['Очки'],
};

/**
 * Only indexes 0 and 1 exist. scoreLabels[5] is undefined, so a reader must fall back to index 0
 * before taking a field.
 */
export const scoreLabels: LanguageData['score'] = [scoreEn, scoreRu];
