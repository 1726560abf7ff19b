/** What every piece of sample content has. Ids are given out in list order, from 1 for each kind. */
interface Sample {
  categoryId: number
}

interface DatedSample extends Sample {
  title: string
  /** Age at the moment the database is filled, so that a fresh install never looks stale. */
  daysAgo: number
  /** Shown on the home page. */
  recommended?: true
}

export interface SampleLesson extends DatedSample {
  /** An HTML fragment. */
  summary: string
  picName: string
  /** The audio or video file. */
  videoName: string
  browse: number
}

export interface SampleArticle extends DatedSample {
  /** An HTML fragment. */
  content: string
  picName: string
  browses: number
}

export interface SampleQuote extends DatedSample {
  /** An HTML fragment. */
  content: string
  click: number
}

export interface SamplePoster extends Sample {
  picName: string
  click: number
}
