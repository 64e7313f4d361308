// The demo hospital's chat server: a web socket on the path of the WebSocketService
// setting, where two demo doctors are online and answer every message. A client logs in
// with an account's login name and its live session code.
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer } from 'ws'
import { settings } from '../src/Common/Api/config'
import type { ChatRecord } from '../src/Common/Script/HelpWebSocket'
import type { OnlineOperator } from '../src/pages/pageChat/chat'
import { timeText } from './dates'
import type { DemoHospital } from './hospital'

export const DEMO_DOCTORS: OnlineOperator[] = [
  { UserID: 'D9001', UserName: '王医生', name: '王' },
  { UserID: 'D9002', UserName: '李医生', name: '李' },
]

const DOCTOR_REPLIES = [
  '您好，我是{name}，请描述一下您的症状。',
  '收到，请问这种情况持续多久了？',
  '建议您注意休息、多喝水，如症状加重请及时来院就诊。[em_14_]',
]

export const REPLY_DELAY = 300

/** The socket path: the setting itself when it is a path, else the path of its address. */
export function chatPath(setting = settings.WebSocketService): string {
  return /^wss?:\/\//i.test(setting) ? new URL(setting).pathname : setting
}

const sendTime = () => timeText(new Date(), ':')

function record(fields: Partial<ChatRecord>): ChatRecord {
  return {
    Cmd: '',
    FromUserID: '',
    FromUserName: '',
    ToUserID: '',
    ToUserName: '',
    ContentText: '',
    Parameters: {},
    DtSend: sendTime(),
    ...fields,
  }
}

export interface ChatSessionOptions {
  send(record: ChatRecord): void
  /** The account id of a login code and password, if they name a live session. */
  verify(usercode: string, password: string): string | undefined
  replyDelay?: number
}

/** One client's conversation with the server; returns what to do with each text it sends. */
export function createChatSession({
  send,
  verify,
  replyDelay = REPLY_DELAY,
}: ChatSessionOptions): (text: string) => void {
  let userId: string | undefined
  const repliesSent = new Map<string, number>()

  function doctorReplies(doctor: (typeof DEMO_DOCTORS)[number], to: string): void {
    const count = repliesSent.get(doctor.UserID) ?? 0
    repliesSent.set(doctor.UserID, count + 1)
    const text = DOCTOR_REPLIES[Math.min(count, DOCTOR_REPLIES.length - 1)].replace('{name}', doctor.UserName)
    setTimeout(
      () =>
        send(
          record({
            Cmd: 'SayTo',
            FromUserID: doctor.UserID,
            FromUserName: doctor.UserName,
            ToUserID: to,
            ContentText: text,
          }),
        ),
      replyDelay,
    )
  }

  return (text) => {
    let incoming: Partial<ChatRecord>
    try {
      incoming = JSON.parse(text) as Partial<ChatRecord>
    } catch {
      return
    }
    if (incoming.Cmd === 'HeartBeat') return
    if (incoming.Cmd === 'Login') {
      const parameters = incoming.Parameters ?? {}
      userId = verify(String(parameters.usercode ?? ''), String(parameters.pwd ?? ''))
      send(record({ Cmd: 'Notice', ContentText: userId ? '登录成功' : '登录失败' }))
      return
    }
    if (!userId) {
      send(record({ Cmd: 'Notice', ContentText: '请先登录' }))
      return
    }
    if (incoming.Cmd === 'QueryOnLineOp') {
      send(record({ Cmd: 'SayTo', ToUserID: userId, ContentText: JSON.stringify(DEMO_DOCTORS) }))
    } else if (incoming.Cmd === 'SayTo') {
      const doctor = DEMO_DOCTORS.find((candidate) => candidate.UserID === incoming.ToUserID)
      if (doctor) doctorReplies(doctor, userId)
    } else if (incoming.Cmd === 'CmdForceExitApplication') {
      userId = undefined
    }
  }
}

/** The login: the code is the account's login name, the password its live session code. */
export function verifyChatLogin(hospital: DemoHospital, usercode: string, password: string): string | undefined {
  const accountId = hospital.state.sessions.get(password)
  const account = hospital.state.accounts.find((candidate) => candidate.id === accountId)
  return account && usercode !== '' && account.loginName === usercode ? account.id : undefined
}

interface UpgradeSource {
  on(event: 'upgrade', listener: (request: IncomingMessage, socket: Duplex, head: Buffer) => void): unknown
}

/** Answers web-socket upgrades on the chat path; other upgrades (Vite's own) are left alone. */
export function attachChatSocket(server: UpgradeSource, hospitalFor: (request: IncomingMessage) => DemoHospital): void {
  const sockets = new WebSocketServer({ noServer: true })
  const path = chatPath()
  server.on('upgrade', (request, socket, head) => {
    if (new URL(request.url ?? '/', 'http://demo.local').pathname !== path) return
    sockets.handleUpgrade(request, socket, head, (client) => {
      const receive = createChatSession({
        send: (reply) => {
          if (client.readyState === client.OPEN) client.send(JSON.stringify(reply))
        },
        // Looked up at each login: a reset of the demo hospital starts a new one.
        verify: (usercode, password) => verifyChatLogin(hospitalFor(request), usercode, password),
      })
      client.on('message', (data, isBinary) => {
        if (!isBinary) receive(data.toString())
      })
    })
  })
}
