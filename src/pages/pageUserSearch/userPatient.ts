// The bound-patients page's own rules: the cards' masked copies and the screen brightness
// raised for a treatment code.
import type { BrightnessAdapter } from '@/platform/device/brightness'
import { $extString, maskDocumentNumber } from '@/Common/Script/extString'
import type { PatientRecord } from '@/Common/Api/types/patients'

/** A card's copy of a bound patient; the service's record is never changed. */
export function patientCard(patient: PatientRecord): PatientRecord {
  const card = { ...patient }
  if (card.idCard != null) card.idCard = maskDocumentNumber(card.idCard)
  if (card.SmsMobile) card.SmsMobile = $extString.plusXing(card.SmsMobile, 5, 2, '*', 4)
  return card
}

/** The reserved phone as the SMS check shows it: first 4, five "*", last 2. */
export function maskReservedPhone(phone: string): string {
  return $extString.plusXing(phone, 4, 2, '*', 5)
}

/**
 * Full brightness while a treatment code shows. The level found below full is remembered
 * (the latest one wins) and set back at every close and when the page is left.
 */
export function createBrightnessKeeper(brightness: BrightnessAdapter) {
  let remembered: number | undefined
  return {
    async raise(): Promise<void> {
      const level = await brightness.get()
      if (level >= 1) return
      remembered = level
      await brightness.set(1)
    },
    async restore(): Promise<void> {
      if (remembered !== undefined) await brightness.set(remembered)
    },
  }
}
