/*
 * Answers the app's reads and actions on content, where five kinds of item share one table and
 * differ only in which fields are sent. Small factories take a kind and return a handler, so the
 * table of endpoints at the end mostly binds a path to a kind and a behaviour. A handler reads its
 * parameters through Query, which throws a Refusal for a bad one, then runs its SQL synchronously
 * and reshapes the rows with recordOf. What a visitor has liked, favoured or viewed sits in
 * separate tables keyed by iphone, kind and id.
 */
import type { Database, Kind } from './database.ts'
import { Code, Refusal, type Endpoints, type Query } from './protocol.ts'

const PAGE_SIZE = 10
const FAVOURITE_STATUS = 3

/** The kinds that each `type` asks for, as the JSON list that the queries take. */
const EVERY_KIND = '["article","audio","video"]'
/**
 * The position in the list is the `type` parameter minus one, and the two lists differ: `type=2`
 * searches audio but lists favoured articles, so they cannot be merged. Quotes and posters are in
 * neither.
 */
const SEARCH_TYPES = [EVERY_KIND, '["audio"]', '["article"]', '["video"]']
const COLLECT_TYPES = [EVERY_KIND, '["article"]', '["audio"]', '["video"]']

/**
 * A row of the items table. `SELECT *` also brings categoryId and recommended, which recordOf
 * drops because it picks its fields by name.
 */
interface Item {
  kind: Kind
  id: number
  title: string
  text: string
  picName: string | null
  videoName: string | null
  views: number
  likeCount: number
  publishedAt: number
}

/** An item with the moment at which it was favoured, viewed or published. */
type DatedItem = Item & { at: number }

/** The Swedish way of writing a date is year-month-day. */
const dateText = (moment: number) => new Date(moment).toLocaleDateString('sv')

/** An item under the field names that the app reads for its kind. */
function recordOf({
  kind,
  id,
  title,
  text,
  picName,
  videoName,
  views,
  likeCount,
  publishedAt,
}: Item) {
  const time = dateText(publishedAt)
  switch (kind) {
    case 'article':
      return { id, title, time, picName, content: text, browses: views }
    case 'quote':
      return { id, title, time, content: text, click: likeCount }
    case 'poster':
      return { id, picName, click: likeCount }
    // Audio and video land here. Their view count is called `browse`, while an article's is
    // `browses`, and their text is a `summary` instead of `content`.
    default:
      return { id, title, time, picName, videoName, summary: text, browse: views }
  }
}

/**
 * Splits one page by kind, so the three groups share its limit of ten: seven articles and three
 * videos leave `audio` as an empty list. Filtering keeps the order of the query inside each group.
 */
function grouped(items: DatedItem[]) {
  const group = (kind: Kind) =>
    items
      .filter((item) => item.kind === kind)
      .map((item) => ({ ...recordOf(item), collectDate: dateText(item.at) }))
  return { article: group('article'), video: group('video'), audio: group('audio') }
}

/** The limit and the offset of the page that a parameter names. */
const pageIn = (query: Query, name: string) => [PAGE_SIZE, (query.integer(name) - 1) * PAGE_SIZE]

/**
 * With COLLECT_TYPES, `type=3` reads index 2, which is audio. A type outside 1 to 4 is refused by
 * `integer`, so the fallback only satisfies the type of an indexed read.
 */
const kindsIn = (query: Query, types: string[]) =>
  types[query.integer('type', 1, types.length) - 1] ?? EVERY_KIND

/** Titles that hold a text, for the stand-in of the suggestion service. */
export function suggestTitles(db: Database, text: string) {
  // instr matches the text literally, so `%` and `_` have no special meaning as they would with
  // LIKE. Unlike `/findByTitle`, this comparison respects case.
  const sql = "SELECT DISTINCT title FROM items WHERE title != '' AND instr(title, ?) LIMIT ?"
  return db.all<{ title: string }>(sql, text, PAGE_SIZE).map(({ title }) => title)
}

/** Lists, details, search, likes, favourites and history. */
export function contentEndpoints(db: Database): Endpoints {
  // Refuses an unknown id. The handlers that write go through here first, so no like, favourite or
  // history row is made for an item that does not exist.
  function findItem(kind: Kind, query: Query) {
    const item = db.first<Item>(
      'SELECT * FROM items WHERE kind = ? AND id = ?',
      kind,
      query.integer('id'),
    )
    if (!item) throw new Refusal(Code.notFound, `no such ${kind}`)
    return item
  }

  /** The key of a row in the likes, the favourites or the history. */
  const markOf = (iphone: string, { kind, id }: Item) => [iphone, kind, id]
  const markIn = (kind: Kind, query: Query) => markOf(query.visitor(), findItem(kind, query))
  // The placeholders stand in the order of markOf's array, which is spread into them. Change both
  // together.
  const BY_MARK = 'WHERE iphone = ? AND kind = ? AND id = ?'

  // Runs one extra query per item, which a page size of ten keeps small. Guests all send the same
  // iphone, so they see each other's likes as their own.
  function recordFor(iphone: string, item: Item) {
    const liked = db.first(`SELECT 1 FROM likes ${BY_MARK}`, ...markOf(iphone, item))
    return { ...recordOf(item), onClickStatus: liked ? 1 : 0 }
  }

  // The id settles ties between items published at the same moment; without it one could repeat or
  // vanish between pages. `curr=3` gives LIMIT 10 OFFSET 20.
  function categoryPage(kind: Kind, query: Query) {
    return db.all<Item>(
      'SELECT * FROM items WHERE kind = ? AND categoryId = ? ORDER BY publishedAt DESC, id LIMIT ? OFFSET ?',
      kind,
      query.integer('categoryId'),
      ...pageIn(query, 'curr'),
    )
  }

  const likeableList = (kind: Kind) => (query: Query) => {
    const iphone = query.visitor()
    return { data: categoryPage(kind, query).map((item) => recordFor(iphone, item)) }
  }

  // Not paged: every item of the kind whose `recommended` is non-zero comes back.
  const recommended = (kind: Kind) =>
    db
      .all<Item>(
        'SELECT * FROM items WHERE kind = ? AND recommended ORDER BY publishedAt DESC',
        kind,
      )
      .map(recordOf)

  /** Fetching a detail is what counts as viewing it. */
  const detail = (kind: Kind) => (query: Query) => {
    const iphone = query.visitor()
    const item = findItem(kind, query)
    const mark = markOf(iphone, item)
    db.transaction(() => {
      // The increment happens on the object as well, so a stored 41 is written as 42 and the reply
      // also says 42. Database calls are synchronous, so no other request in this process can slip
      // in between the read in findItem and this write.
      db.run('UPDATE items SET views = ? WHERE kind = ? AND id = ?', ++item.views, kind, item.id)
      // Replacing keeps one row per visitor and item, and its new time moves the item back to the
      // top of the history.
      db.run('INSERT OR REPLACE INTO history VALUES (?, ?, ?, ?)', ...mark, Date.now())
    })
    const favoured = db.first(`SELECT 1 FROM favourites ${BY_MARK}`, ...mark)
    return { data: recordFor(iphone, item), status: favoured ? FAVOURITE_STATUS : 0 }
  }

  const like = (kind: Kind) => (query: Query) => {
    const item = findItem(kind, query)
    db.transaction(() => {
      // The primary key makes a second like insert nothing, and `run` then gives false.
      const isFirst = db.run(
        'INSERT OR IGNORE INTO likes VALUES (?, ?, ?)',
        ...markOf(query.visitor(), item),
      )
      // Throwing leaves the transaction before the count is raised, so likeCount grows at most
      // once for each iphone and item.
      if (!isFirst) throw new Refusal(Code.refused, 'liked before')
      db.run('UPDATE items SET likeCount = likeCount + 1 WHERE kind = ? AND id = ?', kind, item.id)
    })
  }

  const favour = (kind: Kind) => (query: Query) => {
    // Favouring again succeeds but changes nothing, so the item keeps its first date and its place
    // in the list.
    db.run(
      'INSERT OR IGNORE INTO favourites VALUES (?, ?, ?, ?)',
      ...markIn(kind, query),
      Date.now(),
    )
  }

  const unfavour = (kind: Kind) => (query: Query) => {
    // Removing a favourite that was never set also succeeds; only an unknown item is refused.
    db.run(`DELETE FROM favourites ${BY_MARK}`, ...markIn(kind, query))
  }

  // The table name is put straight into the SQL because a placeholder cannot stand for one, so it
  // must stay limited to these two literals. The kinds travel as one JSON string that json_each
  // turns into rows, which lets a single placeholder hold a list of any length.
  function personalPage(table: 'favourites' | 'history', query: Query) {
    return db.all<DatedItem>(
      `SELECT items.*, at FROM ${table} JOIN items USING (kind, id)
       WHERE iphone = ? AND kind IN (SELECT value FROM json_each(?))
       ORDER BY at DESC, kind, id LIMIT ? OFFSET ?`,
      query.visitor(),
      kindsIn(query, COLLECT_TYPES),
      ...pageIn(query, 'page'),
    )
  }

  // serveEndpoints spreads each result over `code: 0`, so an action that returns nothing, such as
  // a like, is answered with just that code.
  return {
    '/findIsRecommendByIphone': () => ({
      data: {
        audio: recommended('audio'),
        ana: recommended('quote'),
        article: recommended('article'),
      },
    }),

    '/audio/findAudioList': (query) => ({
      data: categoryPage('audio', query).map(recordOf),
    }),
    '/audio/findAudioById': detail('audio'),
    '/audio/collectAudio': favour('audio'),
    '/audio/deleteCollectAudio': unfavour('audio'),

    '/video/findVideoById': detail('video'),
    '/video/collectVideo': favour('video'),
    '/video/deleteCollectVideo': unfavour('video'),

    '/article/findList': likeableList('article'),
    '/article/findArtById': detail('article'),
    '/article/click': like('article'),
    '/article/collectArticle': favour('article'),
    '/article/deleteColl': unfavour('article'),

    '/findList': likeableList('quote'),
    '/click': like('quote'),

    '/poster/findPosterList': likeableList('poster'),
    '/poster/addPosterGreat': like('poster'),
    '/poster/findPosterById': (query) => ({
      data: recordOf(findItem('poster', query)),
      status: 0,
    }),

    '/findByTitle'(query) {
      // Naming publishedAt `at` gives the rows the shape that `grouped` expects, so `collectDate`
      // in a search result is the date of publication.
      const found = db.all<DatedItem>(
        `SELECT *, publishedAt AS at FROM items
         WHERE instr(lower(title), lower(?)) AND kind IN (SELECT value FROM json_each(?))
         ORDER BY at DESC, kind, id LIMIT ? OFFSET ?`,
        query.text('title').trim(),
        kindsIn(query, SEARCH_TYPES),
        ...pageIn(query, 'curr'),
      )
      return { data: grouped(found) }
    },

    '/myCollect': (query) => ({ data: grouped(personalPage('favourites', query)) }),

    '/findHistory': (query) => ({
      data: personalPage('history', query).map((item) => ({
        ...recordOf(item),
        type: item.kind,
        createTime: new Date(item.at).toISOString(),
      })),
    }),
  }
}
