// The browser download page: which browsers it refuses, and what it tells of a refused
// file. Which file its query may save is checked with the other link rules (Common/Links).

/** WeChat's and DingTalk's built-in browsers cannot save files. */
export function isBuiltInBrowser(identification: string): boolean {
  const agent = identification.toLowerCase()
  return agent.includes('micromessenger') || agent.includes('dingtalk')
}

export const REFUSED_TEXT = '文件无法下载'
