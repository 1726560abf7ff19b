/** One tab of a strip. */
export interface Category {
  /** What the server calls it. */
  cateid: number
  name: string
}

export type Categories = readonly [Category, ...Category[]]

export const ContentCategory: Categories = [
  { cateid: 1, name: '家庭' },
  { cateid: 2, name: '招生' },
  { cateid: 3, name: '团队' },
  { cateid: 4, name: '服务' },
]

export const PosterCategory: Categories = [
  { cateid: 5, name: '文化课' },
  { cateid: 6, name: '素质课' },
  { cateid: 7, name: '舞蹈' },
  { cateid: 8, name: '跆拳道' },
  { cateid: 9, name: '美术' },
]

// The server numbers the kinds differently for search and for favourites: 2 and 3 change places.
export const SearchTypeCode: Categories = [
  { cateid: 1, name: '全部' },
  { cateid: 2, name: '音频' },
  { cateid: 3, name: '文章' },
  { cateid: 4, name: '视频' },
]

export const CollectTypeCode: Categories = [
  { cateid: 1, name: '全部' },
  { cateid: 2, name: '文章' },
  { cateid: 3, name: '音频' },
  { cateid: 4, name: '视频' },
]
