// The notice page's record: the fields it shows of the notice the notice list hands over.

/** What the notice page reads of a notice record; the notice list hands over all its fields. */
export interface NoticeText {
  title: string
  /** The notice's text, HTML as the notice services send it. */
  content: string
}

export function readNotice(record: unknown): NoticeText | undefined {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined
  const { title, content } = record as Record<string, unknown>
  return { title: typeof title === 'string' ? title : '', content: typeof content === 'string' ? content : '' }
}
