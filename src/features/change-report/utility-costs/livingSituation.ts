import { IMLocalized } from '@/shared/localization';
import type { LivingSituation, LivingSituationCode, UtilityDTO } from './types';

/**
 * Whether the household owns or rents its home, by which pair of switches holds a "Y": owning wins when both do;
 * neither gives "do_not_own_rent". The description is the catalog text in the language of the moment.
 */
export function determineRentOrHome(record: UtilityDTO | null | undefined): LivingSituation | undefined {
  if (!record) return undefined;
  let code: LivingSituationCode = 'do_not_own_rent';
  if (record.ownHomePayHeatCoolSwitch === 'Y' || record.ownHomePayWaterTrashSewageSwitch === 'Y') code = 'own_home';
  else if (record.rentHomePayHeatCoolSwitch === 'Y' || record.rentHomePayWaterTrashSewageSwitch === 'Y') {
    code = 'rent_home';
  }
  return { code, description: IMLocalized(code) };
}

/** "Yes" when either switch is "Y", else "No". */
export function textBasedOnSwitch(first: unknown, second?: unknown): string {
  return IMLocalized(first === 'Y' || second === 'Y' ? 'localized_yes' : 'localized_no');
}
