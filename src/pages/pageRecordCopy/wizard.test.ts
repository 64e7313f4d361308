/*
 * Checks the wizard's rules without a page or a service: when a step may be left, why "下一步" is
 * refused, and what a saved or reopened application contains. The cases build a state with wizard,
 * call functions that may change it in place, and then look at the state or at the request from
 * buildSaveRequest. forwardEnabled looks at whether a step is filled in, while nextStepRefusal
 * also compares the agent with the patient, so a state may pass the first and still be stopped by
 * the second.
 */
import { describe, expect, it } from 'vitest'
import type { PatientRecord } from '@/Common/Api/types/patients'
import { patientRecord } from '../../../tests/unit/patientRecord'
import type { RecordCopyAgent } from './recordCopy'
import {
  asChosenPatient,
  buildSaveRequest,
  changeRelation,
  choosePurpose,
  copyAgent,
  emptyWizardState,
  forwardEnabled,
  markStoredItems,
  nextStepRefusal,
  restoreApplication,
  type WizardState,
} from './wizard'
import type { CopyItem, PastStayRecord } from '@/Common/Api/types/recordCopy'

const patient = (id: string, name: string, idCard: string) => patientRecord({ id, name, idCard })
const father = patient('P3001', '陈明', '440305198604120019')
const daughter = patient('P3002', '陈小雨', '440305201503080040')
const agent: RecordCopyAgent = {
  ...father,
  idCards: father.idCard,
  mobile: '13800138000',
  mzh: 'MZ1',
  jzkxh: 'KX1',
  jzkh: 'JZ1',
}
const stay: PastStayRecord = {
  inpatientNo: '0098765',
  admissTimes: '2',
  patWardname: '儿科病区',
  patDoctname: '周敏',
  admissDate: '1760932800000',
  dischargeDate: '1761537600000',
  patZypatordid: 'ZO2',
}
const item = (itemId: string, way: string, count: number | string = 0): CopyItem => ({
  itemId,
  itemName: itemId,
  itemPackage: way === '1' ? '20' : '',
  itemWaycharge: way,
  ApplyCopyItmeNum: count,
})

/**
 * The patient is the daughter by default, so the agent acts for someone else. changes replaces
 * whole parts of the state: passing applyer with just a Relation leaves no other applyer field.
 */
function wizard(changes: Partial<WizardState> = {}, forPatient = daughter): WizardState {
  return { ...emptyWizardState(), agent, patient: asChosenPatient(forPatient), ...changes }
}
const photos = { PatEvidence1: '/p1.svg', PatEvidence2: '/p2.svg' }
const agentPhotos = { AgencyIDCardPhoto1: '/a1.svg', AgencyIDCardPhoto2: '/a2.svg' }

describe('the forward gate', () => {
  // The gate goes by the relation and not by who the patient is: here that is the daughter, yet
  // relation "1" passes with two photos. That mismatch is left to nextStepRefusal. An empty
  // address object counts as no address.
  it.each<[string, number, Partial<WizardState>, boolean]>([
    ['the agent is the patient: two patient photos', 0, { recordCopy: photos, applyer: { Relation: '1' } }, true],
    ['an empty relation counts as 本人', 0, { recordCopy: photos, applyer: { Relation: '' } }, true],
    ['one patient photo missing', 0, { recordCopy: { PatEvidence1: '/p1.svg' }, applyer: { Relation: '1' } }, false],
    [
      'a relative without the agent photos',
      0,
      { recordCopy: photos, applyer: { Relation: '3', AgencyIDCardPhoto1: '/a1.svg' } },
      false,
    ],
    ['a relative with all four photos', 0, { recordCopy: photos, applyer: { Relation: '3', ...agentPhotos } }, true],
    ['no stay chosen', 1, { stay: {} }, false],
    ['a stay chosen', 1, { stay }, true],
    ['no copy item', 2, { chosenItems: [] }, false],
    ['a copy item', 2, { chosenItems: [item('M01', '1', 1)] }, true],
    ['no address (an empty record)', 3, { address: {} }, false],
    ['an address', 3, { address: { ContactName: '陈静' } }, true],
    ['blocked, whatever is filled', 0, { blocked: true, recordCopy: photos, applyer: { Relation: '1' } }, false],
    ['blocked on the last step', 3, { blocked: true, address: { ContactName: '陈静' } }, false],
  ])('%s', (_name, step, changes, enabled) => {
    expect(forwardEnabled(wizard(changes), step)).toBe(enabled)
  })
})

describe('"下一步" and the relation', () => {
  // The relation is asked for first, then the portrait side, then the emblem side, so a case with
  // neither photo names the portrait.
  it.each<[string, PatientRecord, Record<string, string>, string | undefined]>([
    ['the agent who is the patient needs no relation', father, { Relation: '3' }, undefined],
    ['another patient with 本人', daughter, { Relation: '1' }, '当前预约人不是患者本人，请选择与患者关系'],
    ['another patient without a relation', daughter, { Relation: '' }, '当前预约人不是患者本人，请选择与患者关系'],
    ['a relative without the portrait side', daughter, { Relation: '3' }, '需要上传代办人身份证人像照！'],
    [
      'a relative without the emblem side',
      daughter,
      { Relation: '3', AgencyIDCardPhoto1: '/a1.svg' },
      '需要上传代办人身份证国徽照！',
    ],
    ['a relative with both sides', daughter, { Relation: '3', ...agentPhotos }, undefined],
  ])('%s', (_name, forPatient, applyer, refusal) => {
    // Copied, because nextStepRefusal can write Relation into it, as the check for the father
    // shows.
    const state = wizard({ applyer: { ...applyer } }, forPatient)
    expect(nextStepRefusal(state)).toBe(refusal)
    if (forPatient === father) expect(state.applyer.Relation).toBe('1')
  })

  it('keeps 本人 for the agent who is the patient and refuses 本人 for anyone else', () => {
    const self = wizard({ applyer: { Relation: '1' } }, father)
    changeRelation(self, '3')
    expect(self.applyer.Relation).toBe('1')
    const other = wizard({ applyer: { Relation: '3' } })
    changeRelation(other, '1')
    // A refused choice leaves the earlier relation in place and does not empty it.
    expect(other.applyer.Relation).toBe('3')
    changeRelation(other, 'a')
    expect(other.applyer.Relation).toBe('a')
  })
})

describe('the saved application', () => {
  const address = {
    ID: 'AD1002',
    ContactName: '陈静',
    ContactPhone: '13711112222',
    ProvinceCode: '440000',
    ProvinceName: '广东省',
    CityCode: '440100',
    CityName: '广州市',
    CountyCode: '440106',
    CountyName: '天河区',
    FullAddress: '天河路208号',
  }

  it('carries the agent, patient, stay, untouched purpose, items, delivery, photos and code', () => {
    const chosen = item('M02', '1', 2)
    // The field named kept checks that a value the wizard does not handle goes back to the service
    // unchanged.
    const state = wizard({
      recordCopy: { ID: 'RC9001', ApplyWaycharge: '1', ...photos, kept: 'as received' },
      applyer: { RecordCopyID: 'RC9001', Relation: '' },
      logistics: { RecordCopyID: 'RC9001', RecipientsStyle: 'express' },
      stay,
      chosenItems: [chosen],
      address,
      photos: [{ url: '/p1.svg', RecortFileID: 'F1' }],
      smsCode: '123456',
      smsPhone: '13800138001',
    })
    copyAgent(state)
    // Comes after copyAgent, which fills the empty relation with "1".
    changeRelation(state, '3')
    const request = buildSaveRequest(state)
    // The parts whose key starts with "Record" travel as JSON text and are parsed for the
    // comparison; SmsCode and Mobile are plain strings.
    const sent = Object.fromEntries(
      Object.entries(request).map(([key, value]) => [key, key.startsWith('Record') ? JSON.parse(value) : value]),
    )

    // The hospital numbers and patientId are the agent's, the name and document number the
    // patient's. toEqual also fails on a field too many, so this is the full set. The untouched
    // purpose is index 0, sent as code 0 + 1 = 1 with its name.
    expect(sent.RecordCopy).toEqual({
      ID: 'RC9001',
      kept: 'as received',
      ApplyWaycharge: '1',
      ...photos,
      ApplyUsedCode: 1,
      ApplyUsed: '医保报销',
      hospidcardId: 'JZ1',
      mzPatNo: 'MZ1',
      PatChargeID: 'KX1',
      patientId: 'P3001',
      PatIDCard: '440305201503080040',
      PatName: '陈小雨',
      PatType: '01',
      PatPhone: '13800138000',
      ...stay,
    })
    expect(sent.RecordCopyApplyer).toEqual({
      RecordCopyID: 'RC9001',
      Relation: '3',
      AgencyName: '陈明',
      AgencyIDCard: '440305198604120019',
      AgencyPhone: '13800138000',
      AgencyType: '01',
    })
    // The contact's name and phone go out as Recipients and RecipientsPhone, the address ID does
    // not go out, and RecipientsAddress is the three region names and the street joined by spaces.
    expect(sent.RecordCopyLogistics).toEqual({
      RecordCopyID: 'RC9001',
      RecipientsStyle: 'express',
      Recipients: '陈静',
      RecipientsPhone: '13711112222',
      RecipientsAddress: '广东省 广州市 天河区 天河路208号',
      ProvinceName: '广东省',
      ProvinceCode: '440000',
      CityCode: '440100',
      CityName: '广州市',
      CountyCode: '440106',
      CountyName: '天河区',
      FullAddress: '天河路208号',
    })
    expect(sent.RecordCopyDocument).toEqual([{ ...chosen }])
    expect(sent.RecordCopyInpatient).toEqual(stay)
    expect(sent.RecordCopyImgs).toEqual([{ url: '/p1.svg', RecortFileID: 'F1' }])
    // Mobile is smsPhone and not the agent's own number, which differs in its last digit.
    expect([sent.SmsCode, sent.Mobile]).toEqual(['123456', '13800138001'])
  })

  it('sends "其他" with the words typed, possibly none', () => {
    const state = wizard({ stay })
    choosePurpose(state, 3)
    const sent = JSON.parse(buildSaveRequest(state).RecordCopy)
    // Index 3 gives code 4, and the text is the user's words, here still empty, instead of the
    // purpose's name.
    expect([sent.ApplyUsedCode, sent.ApplyUsed]).toEqual([4, ''])
  })

  it('reads an edited application back: purpose, delivery as address, stored photos before new uploads, stored items', () => {
    const state = wizard()
    restoreApplication(state, {
      RecordCopy: { ID: 'RC1001', ApplyUsedCode: '4', ApplyUsed: '单位存档' },
      RecordCopyApplyer: { Relation: '1' },
      RecordCopyLogistics: { Recipients: '陈明', RecipientsPhone: '13800138000', FullAddress: '科苑路15号' },
      RecordCopyImage: [{ RecordCopyFileID: 'F1001', FileName: 'portrait.jpg', FileURL: '/old.svg' }],
    })
    // The stored code "4" is text and one above the index, so it comes back as 3.
    expect(state.purposeIndex).toBe(3)
    expect(state.address).toMatchObject({ ContactName: '陈明', ContactPhone: '13800138000', FullAddress: '科苑路15号' })
    state.photos.push({ url: '/new.svg', RecortFileID: 'F9001' })
    // The stored photo takes the shape of an upload: RecordCopyFileID becomes RecortFileID and
    // FileURL becomes url.
    expect(JSON.parse(buildSaveRequest(state).RecordCopyImgs)).toEqual([
      { RecortFileID: 'F1001', FileName: 'portrait.jpg', url: '/old.svg' },
      { url: '/new.svg', RecortFileID: 'F9001' },
    ])
    expect(JSON.parse(buildSaveRequest(state).RecordCopyLogistics)).toMatchObject({
      ContactName: '陈明',
      Recipients: '陈明',
    })

    const catalogue = [item('M11', '2'), item('M12', '2'), item('M13', '2')]
    const chosen = markStoredItems(catalogue, [
      { ApplyCopyItemId: 'M13', ApplyCopyItmeNum: '2' },
      { ApplyCopyItemId: 'M11' },
    ])
    // The choice follows the order of the stored items, not that of the catalogue.
    expect(chosen).toEqual([catalogue[2], catalogue[0]])
    // M11 was stored without a count and gets "1"; M12 was not stored and keeps its 0. The marked
    // counts are text, which isSoundCount accepts as well as numbers.
    expect(catalogue.map((entry) => entry.ApplyCopyItmeNum)).toEqual(['1', 0, '2'])
  })
})
