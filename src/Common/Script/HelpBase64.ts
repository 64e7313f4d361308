import { Base64 } from 'js-base64'

/** `$HelpBase64`: Base64 of a text's UTF-8 bytes. */
export const $HelpBase64 = {
  encode: (text: string): string => Base64.encode(text),
  decode: (text: string): string => Base64.decode(text),
}
