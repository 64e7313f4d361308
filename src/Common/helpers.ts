// The helpers every page reaches, in the order the entry module installs them.
import { $config } from './Api/config'
import { $constant } from './Api/constant'
import { $serviceapi } from './Api/ServiceApi'
import { $environ } from './Script/environ'
import { $extString } from './Script/extString'
import { $HelpBase64 } from './Script/HelpBase64'
import { $HelpDate } from './Script/HelpDate'
import { $HelpMd5 } from './Script/HelpMd5'
import { $permission } from './Script/permission'
import { $uploadAppVersion } from './Script/uploadAppVersion'
import { $validat } from './Script/validat'

type Chat = typeof import('./Script/HelpWebSocket').$chat
type UploadImage = typeof import('./Script/UploadImage').$uploadImage
type Opener = 'SocketPost' | 'SocketGet'
/**
 * `$chat` as installed: the same operations; the two that open a connection resolve it,
 * the others are sent once the code has loaded (the chat pages use the module itself).
 */
type LazyChat = {
  [K in keyof Chat]: K extends Opener
    ? (...args: Parameters<Chat[K]>) => Promise<ReturnType<Chat[K]>>
    : K extends 'isConnected' | 'hasConnection'
      ? Chat[K]
      : (...args: Parameters<Chat[K]>) => void
}

// The chat socket and the picture upload serve a few pages only: their code loads on the
// first call, behind the same names and operations.
let chat: Chat | undefined
const loadChat = () => import('./Script/HelpWebSocket').then((module) => (chat = module.$chat))
const chatCall =
  <K extends keyof Chat>(name: K) =>
  (...args: Parameters<Chat[K]>): void => {
    void loadChat().then((loaded) => (loaded[name] as (...given: Parameters<Chat[K]>) => void)(...args))
  }

const $chat: LazyChat = {
  SocketPost: (...args) => loadChat().then((loaded) => loaded.SocketPost(...args)),
  SocketGet: (...args) => loadChat().then((loaded) => loaded.SocketGet(...args)),
  SocketClose: chatCall('SocketClose'),
  chatLogin: chatCall('chatLogin'),
  chatSayTo: chatCall('chatSayTo'),
  chatEcho: chatCall('chatEcho'),
  chatBroadcast: chatCall('chatBroadcast'),
  chatRelayBroadcast: chatCall('chatRelayBroadcast'),
  chatQueryOnLineOp: chatCall('chatQueryOnLineOp'),
  chatHeartBeat: chatCall('chatHeartBeat'),
  chatClose: chatCall('chatClose'),
  onChatRecord: chatCall('onChatRecord'),
  onConnectionClosed: chatCall('onConnectionClosed'),
  chatExit: chatCall('chatExit'),
  // No connection exists before the chat code has loaded.
  isConnected: () => chat?.isConnected() ?? (void loadChat(), false),
  hasConnection: () => chat?.hasConnection() ?? false,
}

const $uploadImage: UploadImage = {
  uploadImg: (...args) => import('./Script/UploadImage').then((module) => module.$uploadImage.uploadImg(...args)),
}

export const pageHelpers = [
  ['$constant', $constant],
  ['$config', $config],
  ['$environ', $environ],
  ['$permission', $permission],
  ['$validat', $validat],
  ['$extString', $extString],
  ['$HelpMd5', $HelpMd5],
  ['$HelpBase64', $HelpBase64],
  ['$HelpDate', $HelpDate],
  ['$serviceapi', $serviceapi],
  ['$uploadImage', $uploadImage],
  ['$chat', $chat],
  ['$uploadAppVersion', $uploadAppVersion],
] as const

export {
  $config,
  $constant,
  $environ,
  $permission,
  $validat,
  $extString,
  $HelpMd5,
  $HelpBase64,
  $HelpDate,
  $serviceapi,
  $uploadImage,
  $chat,
  $uploadAppVersion,
}
