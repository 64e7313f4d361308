/*
 * Checks the masking on a bound patient's card and the way screen brightness is raised and set
 * back around a treatment code.
 */
import { describe, expect, it } from 'vitest'
import { createBrowserBrightness } from '@/platform/device/brightness'
import type { PatientRecord } from '@/Common/Api/types/patients'
import { createBrightnessKeeper, maskReservedPhone, patientCard } from './userPatient'

describe('a bound-patient card', () => {
  // The card keeps 5 digits, 4 stars and 2 digits of the phone, while the SMS check shows 4, 5 and
  // 2. An empty phone stays empty instead of becoming stars.
  it('masks the document number and the reserved phone on a copy', () => {
    const patient = { id: 'P1', name: '陈明', idCard: '440305198604120019', SmsMobile: '13800138001' } as PatientRecord
    expect(patientCard(patient)).toMatchObject({ idCard: '4403********19', SmsMobile: '13800****01' })
    expect(patient.idCard).toBe('440305198604120019')
    expect(patientCard({ ...patient, SmsMobile: '' }).SmsMobile).toBe('')
    expect(maskReservedPhone('13800138001')).toBe('1380*****01')
  })
})

describe('the brightness of a treatment code', () => {
  // One keeper serves all three rounds, because restore does not clear the remembered level. The
  // last round therefore proves that 0.2 replaces the 0.4 left from the round before.
  it('raises a level below full, sets the latest remembered level back, and remembers nothing at full', async () => {
    const screen = createBrowserBrightness()
    const keeper = createBrightnessKeeper(screen)
    await screen.set(1)
    await keeper.raise()
    await screen.set(0.7) // the user changed it meanwhile
    await keeper.restore()
    expect(await screen.get()).toBe(0.7)

    await screen.set(0.4)
    await keeper.raise()
    expect(await screen.get()).toBe(1)
    await keeper.raise() // a refresh at full keeps the level found first
    await keeper.restore()
    expect(await screen.get()).toBe(0.4)

    await screen.set(0.2)
    await keeper.raise()
    await keeper.restore()
    expect(await screen.get()).toBe(0.2)
  })
})
