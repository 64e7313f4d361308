// Departments, doctors, schedules, number sources, bookings and appointment records.
import type { DemoServices } from '../service'

export const bookingServices: DemoServices = {}
