// Signing a request and unwrapping its reply, in-process, with a transport that answers at once.
import { useHttpTransport } from '@/platform/http'
import { devices } from '@/platform/device'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'

const reply = {
  statusCode: 200,
  data: { status: '1', result: JSON.stringify({ count: 3, list: [{ id: 'P1', name: '陈明' }] }), errmsg: '' },
}

export async function measureSigning(calls: number): Promise<number> {
  // Node has no browser to ask for the platform.
  devices.system = {
    info: () => ({ platform: 'android', screenWidth: 390, screenHeight: 844 }),
    appVersion: () => '2.18',
    closeSplash() {},
  }
  useHttpTransport({ request: async () => reply, uploadFile: async () => reply })
  for (let i = 0; i < 1000; i++) await $serviceapi.Post($constant.Url_user_checkUser, { authCode: 'x' })
  const start = performance.now()
  for (let i = 0; i < calls; i++) await $serviceapi.Post($constant.Url_user_checkUser, { authCode: 'x' })
  return ((performance.now() - start) * 1000) / calls
}
