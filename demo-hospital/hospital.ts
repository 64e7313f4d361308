// The demo hospital: answers the catalogue's addresses with the reply envelope, after
// checking the signed headers every request carries.
import { createHash } from 'node:crypto'
import { $constant, type EndpointKey } from '../src/Common/Api/constant'
import { settings } from '../src/Common/Api/config'
import { DemoFailure, RawReply, failure, success } from './envelope'
import { allServices } from './services'
import type { DemoContext, DemoHandler } from './service'
import { createState, type DemoState } from './state'

export interface DemoRequest {
  method: string
  /** The address path, without scheme, host and query. */
  path: string
  headers: Record<string, string>
  body: unknown
  files?: DemoContext['files']
}

export interface DemoResponse {
  statusCode: number
  body: unknown
}

export interface DemoHospital {
  state: DemoState
  handle(request: DemoRequest): DemoResponse
  /** Whether an address path is one of the hospital's services. */
  serves(path: string): boolean
}

/**
 * Filled once at load and shared by every demo hospital, so handlers must keep changing data in
 * the state they are given. Keys whose catalogue entry is not a string get no route.
 */
const handlersByPath = new Map<string, DemoHandler>()
for (const [key, handler] of Object.entries(allServices)) {
  const address = $constant[key as EndpointKey]
  if (typeof address === 'string') handlersByPath.set(address, handler as DemoHandler)
}

function lowerCaseKeys(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]))
}

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

/**
 * Expects lower-case header names, so lowerCaseKeys must run first. A missing or empty timestamp
 * or token is refused; otherwise the token must equal the lower-case hex MD5 of the timestamp
 * followed by the salt.
 */
export function signatureIsValid(headers: Record<string, string>): boolean {
  const { timestamp, token } = headers
  return Boolean(timestamp && token) && md5(timestamp + settings.TokenSalt) === token
}

export function createDemoHospital(): DemoHospital {
  const state = createState()
  return {
    state,
    serves: (path) => handlersByPath.has(path),
    handle(request) {
      const handler = handlersByPath.get(request.path)
      if (!handler) return { statusCode: 404, body: '<html><body><h1>404 Not Found</h1></body></html>' }
      const headers = lowerCaseKeys(request.headers)
      if (!signatureIsValid(headers)) return { statusCode: 200, body: failure('请求签名无效') }
      const authCode = headers.authcode ?? ''
      // An unknown code does not stop the request: the account stays undefined, and handlers that
      // need one refuse through requireAccount.
      const accountId = state.sessions.get(authCode)
      const context: DemoContext = {
        body: request.body,
        headers,
        state,
        authCode,
        account: state.accounts.find((account) => account.id === accountId),
        files: request.files ?? {},
      }
      try {
        // Handlers must answer synchronously. A returned promise would be stringified as {} and
        // its rejection would miss the catch below.
        const payload = handler(context)
        if (payload instanceof RawReply) return { statusCode: payload.statusCode, body: payload.body }
        return { statusCode: 200, body: success(payload) }
      } catch (error) {
        // A refusal is still HTTP 200: its message travels in errmsg with status 0. Any other
        // error is logged and becomes a 500 with a general message.
        if (error instanceof DemoFailure) return { statusCode: 200, body: failure(error.message) }
        console.error('demo hospital:', request.path, error)
        return { statusCode: 500, body: failure('服务内部错误') }
      }
    },
  }
}
