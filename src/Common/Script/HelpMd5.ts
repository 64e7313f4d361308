import SparkMD5 from 'spark-md5'

/** `$HelpMd5`: MD5 of a text's UTF-8 bytes as 32 lower-case hex digits. */
export const $HelpMd5 = {
  md5_32: (text: string): string => SparkMD5.hash(text),
}
