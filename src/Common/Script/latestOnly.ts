// Overlapping requests: a reply (or failure) that arrives after the page has moved on never
// settles, so it cannot fill the page with what the user has left.

export interface LatestOnly {
  /** The request overtakes every earlier one: only its reply may arrive. */
  <T>(request: Promise<T>): Promise<T>
  /** The request overtakes nothing: its reply arrives unless a later request or `drop` came. */
  alongside<T>(request: Promise<T>): Promise<T>
  /** Every reply still pending is dropped, as when the page moves on without asking again. */
  drop(): void
}

const never = <T>() => new Promise<T>(() => {})

export function latestOnly(): LatestOnly {
  let generation = 0
  function alongside<T>(request: Promise<T>): Promise<T> {
    const mine = generation
    return request.then(
      (reply) => (mine === generation ? reply : never<T>()),
      (error: unknown) => (mine === generation ? Promise.reject(error) : never<T>()),
    )
  }
  const latest = <T>(request: Promise<T>): Promise<T> => {
    generation++
    return alongside(request)
  }
  return Object.assign(latest, { alongside, drop: () => void generation++ })
}
