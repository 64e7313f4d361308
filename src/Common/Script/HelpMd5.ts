// `$HelpMd5`: MD5 of a text's UTF-8 bytes as 32 lower-case hex digits. MD5 here only
// forms the request token the hospital's services expect; it protects nothing by itself.

// Per-round left-rotation amounts and the sine-derived constants of the algorithm.
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21]
const CONSTANTS = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0)

/**
 * Appends the byte 0x80, zeros and the length in bits, filling whole 64-byte blocks. The 9 is the
 * marker plus eight length bytes: 55 bytes still fit one block, 56 need two.
 */
function padded(bytes: Uint8Array): Uint32Array {
  const blocks = Math.ceil((bytes.length + 9) / 64)
  const data = new Uint8Array(blocks * 64)
  data.set(bytes)
  data[bytes.length] = 0x80
  const view = new DataView(data.buffer)
  const bits = bytes.length * 8
  // The length goes in as two 32-bit halves, low half first, because >>> keeps only 32 bits.
  view.setUint32(data.length - 8, bits >>> 0, true)
  view.setUint32(data.length - 4, Math.floor(bits / 2 ** 32), true)
  const words = new Uint32Array(data.length / 4)
  for (let i = 0; i < words.length; i++) words[i] = view.getUint32(i * 4, true)
  return words
}

function md5_32(text: string): string {
  const words = padded(new TextEncoder().encode(text))
  const state = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476]
  for (let block = 0; block < words.length; block += 16) {
    let [a, b, c, d] = state
    for (let i = 0; i < 64; i++) {
      const round = i >> 4
      const f =
        round === 0 ? (b & c) | (~b & d) : round === 1 ? (d & b) | (~d & c) : round === 2 ? b ^ c ^ d : c ^ (b | ~d)
      const g = round === 0 ? i : round === 1 ? (5 * i + 1) % 16 : round === 2 ? (3 * i + 5) % 16 : (7 * i) % 16
      const sum = (a + f + CONSTANTS[i] + words[block + g]) >>> 0
      // Four amounts per round, used in turn: step 17 is in round 1 and takes SHIFTS[5], which is
      // 9.
      const shift = SHIFTS[round * 4 + (i % 4)]
      ;[a, d, c] = [d, c, b]
      // Must follow the rotation above, which hands the old b to c.
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) >>> 0
    }
    state[0] = (state[0] + a) >>> 0
    state[1] = (state[1] + b) >>> 0
    state[2] = (state[2] + c) >>> 0
    state[3] = (state[3] + d) >>> 0
  }
  // Each word is written low byte first, so 0x67452301 would read "01234567".
  return state
    .map((word) => [0, 8, 16, 24].map((bit) => ((word >>> bit) & 0xff).toString(16).padStart(2, '0')).join(''))
    .join('')
}

export const $HelpMd5 = { md5_32 }
