/*
 * Checks what the certification form takes from a user record and what `regDoc` sends. The first
 * cases only build the form; the last one posts an empty form to the demo hospital and expects its
 * refusal.
 */
import { describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import type { UserRecord } from '@/Common/Api/types/patients'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests } from '../../../tests/unit/requestLog'
import { certificationForm, regDoc } from './regDoc'

describe('staff certification', () => {
  it.each([
    ['a named account', { name: '陈明', loginName: '13800138000', sfzh: '440305198604120019' }, '陈明'],
    ['a name that is the mobile number', { name: '13800138000', loginName: '13800138000', sfzh: '' }, ''],
  ])('%s pre-fills the name %j, the document number and the mobile number', (_case, user, name) => {
    expect(certificationForm(user as Partial<UserRecord>)).toEqual({
      ygxm: name,
      ygdm: '',
      sfzh: user.sfzh,
      dhhm: '13800138000',
      zch: '',
    })
  })

  it('opens empty without a stored user and sends the five texts as typed, empty ones too', async () => {
    // The missing user is the undefined passed to the form below, not a signed-out session.
    signIn(useDemoHospital())
    const log = logRequests()
    await expect(regDoc(certificationForm(undefined))).rejects.toMatchObject({ value: '请完整填写员工信息' })
    // The refused request is still logged once: `regDoc` holds back no blank fields.
    expect(log).toEqual([
      { url: $constant.Url_worker_regDoc, data: JSON.stringify({ ygxm: '', ygdm: '', sfzh: '', dhhm: '', zch: '' }) },
    ])
  })
})
