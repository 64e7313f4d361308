// Unit tests talk to a fresh demo hospital in-process, through the real service layer.
import { useHttpTransport, type HttpRequest, type HttpTransport } from '@/platform/http'
import { storage } from '@/platform/storage'
import { createDemoHospital, type DemoHospital } from '../../demo-hospital/hospital'
import { publicUser } from '../../demo-hospital/services/account'

/**
 * The base only serves relative addresses; "/Api/x?a=1" gives "/Api/x", and an absolute address
 * loses its host the same way.
 */
function pathOf(url: string): string {
  return new URL(url, 'http://app.local').pathname
}

function bodyOf({ method, data, url }: HttpRequest): unknown {
  // Query and data are merged for a GET, and data wins where both have a name. Query values arrive
  // as strings.
  if (method === 'GET')
    return { ...Object.fromEntries(new URL(url, 'http://app.local').searchParams), ...(data as object) }
  // The clone keeps the hospital and the app from sharing an object, as a real network would.
  if (typeof data !== 'string') return data === undefined ? undefined : structuredClone(data)
  try {
    return JSON.parse(data)
  } catch {
    // Text that is not JSON is passed on as it stands.
    return data
  }
}

export function demoTransport(hospital: DemoHospital): HttpTransport {
  return {
    async request(options) {
      const reply = hospital.handle({
        method: options.method,
        path: pathOf(options.url),
        headers: options.header,
        body: bodyOf(options),
      })
      return { statusCode: reply.statusCode, data: reply.body }
    },
    async uploadFile(options) {
      // Only the file's name and size reach the hospital, not its content.
      const reply = hospital.handle({
        method: 'POST',
        path: pathOf(options.url),
        headers: options.header,
        body: options.formData,
        files: { [options.name]: { name: options.fileName, size: options.file.size } },
      })
      return { statusCode: reply.statusCode, data: reply.body }
    },
  }
}

/** A fresh demo hospital answering every request of this test. */
export function useDemoHospital(): DemoHospital {
  // Call this before logRequests or holdReplies: they wrap the transport current at that moment,
  // and installing this one later would replace them.
  const hospital = createDemoHospital()
  useHttpTransport(demoTransport(hospital))
  return hospital
}

/** Signs an account of the demo hospital in, as the sign-in page leaves the session. */
export function signIn(hospital: DemoHospital, loginName = '13800138000'): string {
  const account = hospital.state.accounts.find((candidate) => candidate.loginName === loginName)
  if (!account) throw new Error(`no demo account ${loginName}`)
  const authCode = `test-${account.id}`
  // The same code goes into the hospital's sessions and the app's storage; with only one side set,
  // the two would disagree about who is signed in.
  hospital.state.sessions.set(authCode, account.id)
  storage.set('authCode', authCode)
  storage.set('user', publicUser(account))
  storage.set('IfLogined', true)
  return authCode
}
