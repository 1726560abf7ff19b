// The content server's records, as pages receive them: every field is there and of its type. Ids
// and counts are only shown or passed on, so they are kept as text.
import { many, numberOf, optionalText, textFields, type JsonRecord } from './json'
import { imgApi } from './shared'

/** The address of a file that a record names, or the empty text where it names none. */
export const mediaAddress = (fileName: string) => fileName && imgApi + fileName

export type VideoLesson = ReturnType<typeof readVideoLesson>
export function readVideoLesson(record: JsonRecord) {
  return textFields(
    record,
    'id',
    'title',
    'summary',
    'picName',
    'videoName',
    'browse',
    'collectDate',
  )
}

/** Its `videoName` is the audio file. */
export type AudioLesson = ReturnType<typeof readAudioLesson>
export function readAudioLesson(record: JsonRecord) {
  return { ...readVideoLesson(record), ...textFields(record, 'time') }
}

/** The `onClickStatus` of an article, quote or poster that the asking user has liked. */
export const LIKED = 1

const likeStatus = (record: JsonRecord) => ({ onClickStatus: numberOf(record.onClickStatus) })

export type Article = ReturnType<typeof readArticle>
export function readArticle(record: JsonRecord) {
  const texts = textFields(
    record,
    'id',
    'title',
    'content',
    'picName',
    'time',
    'browses',
    'collectDate',
  )
  return { ...texts, ...likeStatus(record) }
}

/** Its `click` is the number of likes. */
export type Quote = ReturnType<typeof readQuote>
export function readQuote(record: JsonRecord) {
  return { ...textFields(record, 'id', 'title', 'content', 'time', 'click'), ...likeStatus(record) }
}

export type Poster = ReturnType<typeof readPoster>
export function readPoster(record: JsonRecord) {
  return { ...textFields(record, 'id', 'picName', 'click'), ...likeStatus(record) }
}

/** Its `type` is "article", "audio" or "video". */
export type HistoryEntry = ReturnType<typeof readHistoryEntry>
export function readHistoryEntry(record: JsonRecord) {
  return textFields(record, 'id', 'type', 'picName', 'title', 'content', 'summary', 'createTime')
}

/** For `sex`, `addressText` and `pic`, pages tell an absent value from an empty one. */
export type UserInfo = ReturnType<typeof readUserInfo>
export function readUserInfo(record: JsonRecord) {
  return {
    ...textFields(record, 'iphone', 'realName', 'job', 'orgName'),
    sex: optionalText(record.sex),
    addressText: optionalText(record.addressText),
    pic: optionalText(record.pic),
  }
}

/** A list that the server leaves out is empty. */
export type ContentGroups = ReturnType<typeof readContentGroups>
export function readContentGroups(record: JsonRecord) {
  return {
    article: many(readArticle)(record.article) ?? [],
    video: many(readVideoLesson)(record.video) ?? [],
    audio: many(readAudioLesson)(record.audio) ?? [],
  }
}

export interface Recommendations {
  audio: AudioLesson[]
  /** The quotes. */
  ana: Quote[]
  article: Article[]
}

/** Gives nothing unless all three lists are there. */
export function readRecommendations(record: JsonRecord): Recommendations | undefined {
  const audio = many(readAudioLesson)(record.audio)
  const ana = many(readQuote)(record.ana)
  const article = many(readArticle)(record.article)
  return audio && ana && article && { audio, ana, article }
}
