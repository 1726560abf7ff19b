/*
 * Fills a new database with sample items and one user who already has identities, a like,
 * favourites and history. The guard in seed looks only at the items table, so a single row there
 * skips everything, the user included. All inserts share one transaction, and their dates are
 * counted back from the moment of the run.
 */
import type { Database, Kind } from './database.ts'
import { articles } from './sample/articles.ts'
import { audioLessons } from './sample/audio.ts'
import { posters } from './sample/posters.ts'
import { quotes } from './sample/quotes.ts'
import type { SampleArticle, SampleLesson, SamplePoster, SampleQuote } from './sample/types.ts'
import { videoLessons } from './sample/videos.ts'

/** The one user that a fresh database knows. */
export const SAMPLE_USER = '13800000000'

const DAY_MS = 86_400_000

/**
 * Makes the fields of all sample kinds optional except the category, so one insert can serve every
 * kind.
 */
type AnySample = { categoryId: number } & Partial<
  SampleLesson & SampleArticle & SampleQuote & SamplePoster
>

const daysAgo = (days: number) => Date.now() - days * DAY_MS

/**
 * Ids follow list position and restart at 1 for each kind, so reordering a list changes what the
 * fixed ids in addSampleUser point to. Values must keep the column order of the table. Samples
 * without an age, such as posters, use their index: the first is dated now, the second a day
 * earlier.
 */
function addItems(db: Database, kind: Kind, samples: AnySample[]) {
  samples.forEach((sample, index) =>
    db.run(
      'INSERT INTO items VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      kind,
      index + 1,
      sample.categoryId,
      sample.title ?? '',
      sample.content ?? sample.summary ?? '',
      sample.picName ?? null,
      sample.videoName ?? null,
      sample.browse ?? sample.browses ?? 0,
      sample.click ?? 0,
      daysAgo(sample.daysAgo ?? index),
      sample.recommended ? 1 : 0,
    ),
  )
}

/** A principal with both identities of the demo build, and two pages of favourites and history. */
function addSampleUser(db: Database) {
  db.run(
    "INSERT INTO users VALUES (?, 1, '林晓岚', 2, '浙江省', '校长', '启禾艺术培训学校', NULL)",
    SAMPLE_USER,
  )
  for (const provider of ['weixin', 'qq']) {
    db.run(
      'INSERT INTO identities VALUES (?, ?, ?)',
      provider,
      `demo-${provider}-known`,
      SAMPLE_USER,
    )
  }
  db.run("INSERT INTO likes VALUES (?, 'quote', 2)", SAMPLE_USER)

  // Gives 13 entries: articles and audio for five ids, videos for three, as the video list ends at
  // id 4.
  const seen = [2, 3, 4, 5, 6].flatMap((id) =>
    ['article', 'audio', ...(id <= 4 ? ['video'] : [])].map((kind) => ({ kind, id })),
  )
  // The position doubles as the age in days, from 0 to 12, so the entries spread over all three
  // history buckets.
  seen.forEach(({ kind, id }, age) => {
    db.run('INSERT INTO favourites VALUES (?, ?, ?, ?)', SAMPLE_USER, kind, id, daysAgo(age))
    db.run('INSERT INTO history VALUES (?, ?, ?, ?)', SAMPLE_USER, kind, id, daysAgo(age))
  })
}

/** Fills an empty database with the sample content, all or nothing. */
export function seed(db: Database) {
  if (db.first('SELECT 1 FROM items LIMIT 1')) return
  db.transaction(() => {
    addItems(db, 'audio', audioLessons)
    addItems(db, 'video', videoLessons)
    addItems(db, 'article', articles)
    addItems(db, 'quote', quotes)
    addItems(db, 'poster', posters)
    addSampleUser(db)
  })
}
