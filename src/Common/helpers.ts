// The helpers every page reaches, in the order the entry module installs them.
import { $config } from './Api/config'
import { $constant } from './Api/constant'
import { $serviceapi } from './Api/ServiceApi'
import { $environ } from './Script/environ'
import { $extString } from './Script/extString'
import { $HelpBase64 } from './Script/HelpBase64'
import { $HelpDate } from './Script/HelpDate'
import { $HelpMd5 } from './Script/HelpMd5'
import { $chat } from './Script/HelpWebSocket'
import { $permission } from './Script/permission'
import { $uploadAppVersion } from './Script/uploadAppVersion'
import { $uploadImage } from './Script/UploadImage'
import { $validat } from './Script/validat'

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
  $config, $constant, $environ, $permission, $validat, $extString, $HelpMd5, $HelpBase64, $HelpDate,
  $serviceapi, $uploadImage, $chat, $uploadAppVersion,
}
