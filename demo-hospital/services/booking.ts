// Departments, doctors, schedules, number sources, bookings and appointment records.
// Shifts start tomorrow, so the schedule is always in the future; bookings and
// cancellations change the numbers left in memory.
import type { AppointmentRecord, NumberSourceRecord, ScheduleRecord } from '../../src/Common/Api/types/booking'
import { dateText, daysFromNow } from '../dates'
import booking from '../fixtures/booking.json'
import { bodyRecord, DemoFailure, requireAccount, text, type DemoContext, type DemoServices } from '../service'
import { areaState, type DemoPatient, type DemoState } from '../state'

/**
 * How many numbers a shift has left is not stored but counted from `taken`, so booking and
 * cancelling only need to flip this flag.
 */
interface DemoNumber extends Pick<NumberSourceRecord, 'hyxh' | 'jzsj' | 'xtxh'> {
  taken: boolean
}

interface DemoShift extends Pick<ScheduleRecord, 'jzrq' | 'jzsjflbm'> {
  ysdm: string
  weekday: string
  numbers: DemoNumber[]
}

/**
 * `ysdm` and `jzsjflbm` sit beside the record because the record holds only the doctor's name and
 * the period's name, while the check for double bookings compares codes.
 */
interface DemoAppointment {
  patientId: string
  ysdm: string
  jzsjflbm: string
  bqms: string
  record: AppointmentRecord
}

interface BookingArea {
  shifts: DemoShift[]
  appointments: DemoAppointment[]
}

type PeriodCode = keyof typeof booking.periods

const BOOKED = '已预约'
const CANCELLED = '已取消'
/**
 * Sunday comes first because `Date.getDay()` returns 0 for it.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

const pad = (value: number) => String(value).padStart(2, '0')

function dayFromToday(days: number): { jzrq: string; weekday: string } {
  const date = daysFromNow(days)
  return { jzrq: dateText(date), weekday: WEEKDAYS[date.getDay()] }
}

/**
 * Dates and weekdays are worked out when the seed runs, from each fixture shift's offset in days.
 */
function seed(): BookingArea {
  const shifts = booking.doctors.flatMap((doctor) =>
    doctor.shifts.map((shift): DemoShift => {
      const { jzrq, weekday } = dayFromToday(shift.day)
      const times = booking.periods[shift.period as PeriodCode].times
      // A number's `xtxh` joins doctor, date, period and position: doctor D1, 2030-05-06, period 1
      // and the third time give D120300506103. Positions count from 1, and so do the entries of a
      // `taken` list; `taken: 'all'` marks the whole shift.
      const numbers = times.map((jzsj, index) => ({
        hyxh: String(index + 1),
        jzsj,
        xtxh: `${doctor.ysdm}${jzrq.replace(/-/g, '')}${shift.period}${pad(index + 1)}`,
        taken: shift.taken === 'all' || (Array.isArray(shift.taken) && shift.taken.includes(index + 1)),
      }))
      return { ysdm: doctor.ysdm, jzrq, weekday, jzsjflbm: shift.period, numbers }
    }),
  )
  return { shifts, appointments: [] }
}

const area = (context: DemoContext) => areaState(context.state, 'booking', seed)

/**
 * Leaves out the fixture's shift plan, which is not part of a doctor's answer, and clones the rest
 * so that callers can't change the fixture. A department code without a match gives an empty name.
 */
function doctorRecord(doctor: (typeof booking.doctors)[number]) {
  const { shifts: _shifts, ...record } = doctor
  const ksmc = booking.departments.find((department) => department.ksdm === doctor.ksdm)?.ksmc ?? ''
  return structuredClone({ ...record, ksmc })
}

/** Doctors with the title items of their titles, "全部" first. */
function doctorList(doctors: typeof booking.doctors) {
  // The set drops repeated titles and keeps the order in which they first appear among the given
  // doctors.
  const titles = [...new Set(doctors.map((doctor) => doctor.ysjb))]
  return { list: doctors.map(doctorRecord), list2: [{ ysjb: '全部' }, ...titles.map((ysjb) => ({ ysjb }))] }
}

const periodName = (code: string) => booking.periods[code as PeriodCode]?.name ?? ''
const numbersLeft = (shift: DemoShift) => shift.numbers.filter((number) => !number.taken).length

/**
 * Searches only the patients bound to this account, so the id of another account's patient fails
 * in the same way as an unknown one.
 */
function boundPatient(state: DemoState, accountId: string, id: string): DemoPatient {
  const patient = (state.boundPatients.get(accountId) ?? []).find((candidate) => candidate.id === id)
  if (!patient) throw new DemoFailure('未找到该就诊人，请重新选择')
  return patient
}

/**
 * Returns the stored objects, not copies: booking and cancelling change `taken` on the result, and
 * the schedule's count follows.
 */
function findNumber(context: DemoContext, xtxh: string): { shift: DemoShift; number: DemoNumber } | undefined {
  for (const shift of area(context).shifts) {
    const number = shift.numbers.find((candidate) => candidate.xtxh === xtxh)
    if (number) return { shift, number }
  }
  return undefined
}

export const bookingServices: DemoServices = {
  Url_ServiceSysConfig_GetIfSHOWPreOrder01: () => ({ ifShow: booking.notices.ifShow01 }),
  Url_ServiceSysConfig_GetContentSHOWPreOrder01: () => ({ content: booking.notices.content01 }),
  Url_ServiceSysConfig_GetContentSHOWPreOrder02: () => ({ content: booking.notices.content02 }),
  Url_ServiceSysConfig_GetContentSHOWPreOrder03: (context) => {
    // The cast only satisfies the type; a department without a notice of its own gets empty
    // content below.
    const ksdm = text(bodyRecord(context), 'ksdm') as keyof typeof booking.notices.content03
    return { content: booking.notices.content03[ksdm] ?? '' }
  },

  Url_base_getYyks: () => ({ list: structuredClone(booking.departments) }),
  Url_base_getYyksys: (context) => {
    const ksdm = text(bodyRecord(context), 'ksdm')
    return doctorList(booking.doctors.filter((doctor) => doctor.ksdm === ksdm))
  },
  Url_base_getDocList: (context) => {
    const filter = text(bodyRecord(context), 'filter')
    // An empty filter must be caught first, because `includes('')` is true for every name and
    // would list all doctors.
    return doctorList(filter === '' ? [] : booking.doctors.filter((doctor) => doctor.ysxm.includes(filter)))
  },

  Url_base_getYyksyspb: (context) => {
    const body = bodyRecord(context)
    const ysdm = text(body, 'ysdm')
    // A doctor is scheduled in the department the doctor works in only.
    const known = booking.doctors.some((doctor) => doctor.ysdm === ysdm && doctor.ksdm === text(body, 'ksdm'))
    // A doctor asked for under another department gets an empty schedule, not a failure.
    const list = area(context)
      .shifts.filter((shift) => known && shift.ysdm === ysdm)
      .map((shift): ScheduleRecord => ({
        jzrq: shift.jzrq,
        jzrq2: `${shift.weekday} ${periodName(shift.jzsjflbm)}`,
        yhsl: numbersLeft(shift),
        jzsjflbm: shift.jzsjflbm,
      }))
    return { list }
  },
  Url_base_getYyksyshy: (context) => {
    const body = bodyRecord(context)
    const shift = area(context).shifts.find(
      (candidate) =>
        candidate.ysdm === text(body, 'ysdm') &&
        candidate.jzrq === text(body, 'jzrq') &&
        candidate.jzsjflbm === text(body, 'jzsjflbm'),
    )
    // Taken numbers stay in the list with `yhsl` 0, in the order of their times. Nothing is
    // sorted, so whether a free number comes first depends on which ones are marked as taken.
    const list = (shift?.numbers ?? []).map((number) => ({
      hyxh: number.hyxh,
      jzsj: number.jzsj,
      xtxh: number.xtxh,
      jzsjflbm: shift?.jzsjflbm ?? '',
      yhsl: number.taken ? 0 : 1,
    }))
    return { list }
  },

  // All checks come before the first change, so a refused booking leaves both the number and the
  // appointments as they were.
  Url_user_execYy: (context) => {
    const account = requireAccount(context)
    const body = bodyRecord(context)
    const patient = boundPatient(context.state, account.id, text(body, 'id'))
    const found = findNumber(context, text(body, 'xtxh'))
    // The number alone identifies the shift; the doctor in the request must agree with it.
    if (!found || found.shift.ysdm !== text(body, 'ysdm')) throw new DemoFailure('号源不存在，请重新选择')
    const { shift, number } = found
    if (number.taken) throw new DemoFailure('该号源已被预约，请选择其他号源')
    const appointments = area(context).appointments
    // Only appointments still booked count, so a patient who cancelled may book the same shift
    // again. Numbers 1 and 4 of one shift can't both go to the same patient, but another period of
    // that day is allowed.
    const twice = appointments.some(
      (item) =>
        item.patientId === patient.id &&
        item.record.yyzt === BOOKED &&
        item.ysdm === shift.ysdm &&
        item.record.jzrq === shift.jzrq &&
        item.jzsjflbm === shift.jzsjflbm,
    )
    if (twice) throw new DemoFailure('该就诊人已预约该医生同一时段的号源')
    number.taken = true
    const doctor = booking.doctors.find((candidate) => candidate.ysdm === shift.ysdm)
    // Adding at the front keeps the newest appointment first, an order that the record list and
    // the cancellation both use.
    appointments.unshift({
      patientId: patient.id,
      ysdm: shift.ysdm,
      jzsjflbm: shift.jzsjflbm,
      bqms: text(body, 'bqms'),
      record: {
        jzrq: shift.jzrq,
        jzrq2: shift.weekday,
        jzrq3: periodName(shift.jzsjflbm),
        jzsj: number.jzsj,
        ksmc: doctor ? doctorRecord(doctor).ksmc : '',
        ysxm: doctor?.ysxm ?? '',
        hyxh: number.hyxh,
        yyzt: BOOKED,
        xtxh: number.xtxh,
      },
    })
    return {}
  },
  Url_base_getYyjl: (context) => {
    const account = requireAccount(context)
    const patient = boundPatient(context.state, account.id, text(bodyRecord(context), 'id'))
    // The records are cloned because a later cancellation changes the stored ones in place.
    const list = area(context)
      .appointments.filter((item) => item.patientId === patient.id)
      .map((item) => structuredClone(item.record))
    return { list }
  },
  Url_user_execQxyy: (context) => {
    const account = requireAccount(context)
    const body = bodyRecord(context)
    const patient = boundPatient(context.state, account.id, text(body, 'id'))
    // A number that was booked, cancelled and booked again by the same patient has two records
    // with one `xtxh`. The newest stands first, so this finds the live booking; with the older one
    // first, the request would be refused as already cancelled.
    const appointment = area(context).appointments.find(
      (item) => item.patientId === patient.id && item.record.xtxh === text(body, 'xtxh'),
    )
    if (!appointment) throw new DemoFailure('未找到该预约记录')
    if (appointment.record.yyzt !== BOOKED) throw new DemoFailure('该预约已取消，无需重复取消')
    appointment.record.yyzt = CANCELLED
    const found = findNumber(context, appointment.record.xtxh)
    // The appointment stays in the list as cancelled, and only its number becomes free for others.
    if (found) found.number.taken = false
    return {}
  },
}
