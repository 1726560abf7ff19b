// The cards of the lists that mix articles, videos and audio: search results, favourites, history.
import { parseMoment } from './dates'
import { shipinUrl, wenzhangListurl, yinpinURL } from './open-content'
import type { ContentGroups, HistoryEntry } from './records'
import { dateDiff, formatDate, msubstr } from './shared'
import { cutText, cutTitle } from './text'

const OPENERS = { article: wenzhangListurl, video: shipinUrl, audio: yinpinURL }

type Kind = keyof typeof OPENERS

const isKind = (type: string): type is Kind => Object.keys(OPENERS).includes(type)

export interface Card {
  kind: Kind
  id: string
  picName: string
  title: string
  text: string
  date: string
}

export const openCard = ({ kind, id }: Card) => OPENERS[kind](id)

/** Cuts the three lists of a search or favourites reply and lines them up in the order shown. */
export function groupedCards({ article, video, audio }: ContentGroups): Card[] {
  const articleInfo = msubstr(article, 'content')
  const videoInfo = msubstr(video, 'summary')
  const audioInfo = msubstr(audio, 'summary')
  return [
    ...articleInfo.map((record) => ({ ...record, kind: 'article' as const, text: record.content })),
    ...videoInfo.map((record) => ({ ...record, kind: 'video' as const, text: record.summary })),
    ...audioInfo.map((record) => ({ ...record, kind: 'audio' as const, text: record.summary })),
  ].map(({ kind, id, picName, title, text, collectDate }) => ({
    kind,
    id,
    picName,
    title,
    text,
    date: collectDate,
  }))
}

/** Today (jin), the last week (jinzhou) and the week before (shangzhou), each up to an age in days. */
export const HISTORY_BUCKETS = [
  { name: 'jin', heading: '今天', youngerThan: 1 },
  { name: 'jinzhou', heading: '最近7天', youngerThan: 7 },
  { name: 'shangzhou', heading: '最近14天', youngerThan: 14 },
] as const

export interface HistoryCard extends Card {
  bucket: (typeof HISTORY_BUCKETS)[number]['name']
}

/** Files history entries by age. Those too old, without a date or of an unknown kind drop out. */
export function historyCards(listInfo: HistoryEntry[], now: number): HistoryCard[] {
  const today = formatDate(now)
  return listInfo.flatMap(({ type: kind, id, picName, title, content, summary, createTime }) => {
    const date = formatDate(parseMoment(createTime))
    const age = dateDiff(today, date)
    const bucket = HISTORY_BUCKETS.find(({ youngerThan }) => age < youngerThan)?.name
    if (!bucket || !isKind(kind)) return []

    const texts =
      kind === 'article'
        ? { title: cutTitle(title, 15), text: cutText(content) }
        : { title: cutTitle(title), text: cutText(summary) }
    return { kind, id, picName, date, bucket, ...texts }
  })
}
