// `$validat`: the empty test, the record test and the mobile-number and resident-ID-number checks.
import { isRecord } from '@/platform/records'

function IsNullOrEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true
  if (Array.isArray(value)) return value.length === 0
  if (typeof value === 'object') return Object.keys(value).length === 0
  return false
}

/** 11 digits, the first "1", the second 3 to 9. */
function validatPhone(text: unknown): boolean {
  return typeof text === 'string' && /^1[3-9]\d{9}$/.test(text)
}

const idWeights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const idCheckDigits = '10X98765432'

function isPastDate(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day)
  if (year < 1900 || date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return false
  return date.getTime() <= Date.now()
}

/**
 * A resident identity number: 18 characters with a real birth date and its check digit, or
 * a first-generation 15-digit number (birth year in the 1900s, no check digit).
 */
function validatIDCode(text: unknown): boolean {
  if (typeof text !== 'string') return false
  if (/^\d{15}$/.test(text)) {
    return isPastDate(1900 + Number(text.slice(6, 8)), Number(text.slice(8, 10)), Number(text.slice(10, 12)))
  }
  if (!/^\d{17}[\dXx]$/.test(text)) return false
  if (!isPastDate(Number(text.slice(6, 10)), Number(text.slice(10, 12)), Number(text.slice(12, 14)))) return false
  const sum = idWeights.reduce((total, weight, i) => total + weight * Number(text[i]), 0)
  return idCheckDigits[sum % 11] === text[17].toUpperCase()
}

export const $validat = { IsNullOrEmpty, isRecord, validatPhone, validatIDCode }
