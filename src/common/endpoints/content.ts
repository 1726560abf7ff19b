/*
 * Ties the endpoints for lessons, articles, quotes and posters to their paths, parameter names and
 * readers. Finders go through `fetchData`, which turns `data` into typed records, while likes and
 * favourites go through `act` and are judged by `code`. Callers pass the same `PageRequest` to the
 * paged finders, and each one renames its fields to what its endpoint takes.
 */
import { many, one } from '../json'
import {
  readArticle,
  readAudioLesson,
  readContentGroups,
  readPoster,
  readQuote,
  readVideoLesson,
} from '../records'
import { act, fetchData, itemAction, type ItemAction, type PageRequest } from './call'

/**
 * Sends no number, so `iphone` in the request is ignored. An empty list still arrives as an
 * envelope with `data` [], whereas `data` that is no list ends as no envelope.
 */
export function findAudioList({ page, cateid }: PageRequest) {
  return fetchData(
    '/appUser/audio/findAudioList',
    { curr: page, categoryId: cateid },
    many(readAudioLesson),
  )
}

export function findAudioById(id: string, iphone: string) {
  return fetchData('/appUser/audio/findAudioById', { id, iphone }, one(readAudioLesson))
}

export const collectAudio = itemAction('/appUser/audio/collectAudio')
export const deleteCollectAudio = itemAction('/appUser/audio/deleteCollectAudio')

export function findVideoById(id: string, iphone: string) {
  return fetchData('/appUser/video/findVideoById', { id, iphone }, one(readVideoLesson))
}

export const collectVideo = itemAction('/appUser/video/collectVideo')
export const deleteCollectVideo = itemAction('/appUser/video/deleteCollectVideo')

export function findArticleList({ page, cateid, iphone }: PageRequest) {
  return fetchData(
    '/appUser/article/findList',
    { categoryId: cateid, curr: page, iphone },
    many(readArticle),
  )
}

export function findArtById(id: string, iphone: string) {
  return fetchData('/appUser/article/findArtById', { id, iphone }, one(readArticle))
}

export const likeArticle = itemAction('/appUser/article/click')
export const collectArticle = itemAction('/appUser/article/collectArticle')
export const deleteCollectArticle = itemAction('/appUser/article/deleteColl')

/**
 * The quotes' paths have no segment of their own: `/appUser/findList` is for quotes,
 * `/appUser/article/findList` for articles.
 */
export function findQuoteList({ page, cateid, iphone }: PageRequest) {
  return fetchData('/appUser/findList', { categoryId: cateid, curr: page, iphone }, many(readQuote))
}

/**
 * Written out because `itemAction` puts `iphone` before `id`, and here `id` goes first. The
 * arguments keep the `ItemAction` order.
 */
export const likeQuote: ItemAction = (iphone, id) => act('/appUser/click', { id, iphone })

/**
 * The category travels as `type`, and the reply is one record of groups, hence `one` where the
 * other paged finders use `many`.
 */
export function findByTitle(title: string, { page, cateid }: PageRequest) {
  return fetchData(
    '/appUser/findByTitle',
    { title, type: cateid, curr: page },
    one(readContentGroups),
  )
}

export function findPosterList({ page, cateid, iphone }: PageRequest) {
  return fetchData(
    '/appUser/poster/findPosterList',
    { curr: page, categoryId: cateid, iphone },
    many(readPoster),
  )
}

export function findPosterById(id: string) {
  return fetchData('/appUser/poster/findPosterById', { id }, one(readPoster))
}

export const likePoster: ItemAction = (iphone, id) =>
  act('/appUser/poster/addPosterGreat', { id, iphone })
