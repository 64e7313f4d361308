// Screen brightness (0 to 1). A browser cannot change it; it keeps the level a page asked
// for, so pages behave as on a phone.

export interface BrightnessAdapter {
  get(): Promise<number>
  set(value: number): Promise<void>
}

export function createBrowserBrightness(): BrightnessAdapter {
  let level = 0.5
  return {
    get: () => Promise.resolve(level),
    set(value) {
      level = value
      return Promise.resolve()
    },
  }
}
