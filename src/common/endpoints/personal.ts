/*
 * Covers the user's own data: profile, picture, feedback, favourites and history. Reads go through
 * `fetchData`, writes end as a plain outcome.
 */
import { withQuery } from '@/host/query'
import { upload } from '@/host/services/http'
import { many, one } from '../json'
import { readContentGroups, readHistoryEntry, readUserInfo, type UserInfo } from '../records'
import { Api } from '../shared'
import { act, fetchData, outcomeOf, type PageRequest } from './call'

export function findUserByIphone(iphone: string) {
  return fetchData('/appUser/findUserByIphone', { iphone }, one(readUserInfo))
}

/**
 * Names the fields one by one, so that extra properties on the object passed in are not sent. The
 * picture goes through `uploadUserPic`.
 */
export function updateUserInfo(user: Record<Exclude<keyof UserInfo, 'pic'>, string>) {
  const { iphone, addressText, realName, sex, job, orgName } = user
  return act('/appUser/updateUserInfo', { iphone, addressText, realName, sex, job, orgName })
}

/**
 * `outcomeOf` gives an upload the same three endings as `act`, so a failed one does not throw.
 */
export function uploadUserPic(iphone: string, picture: File) {
  return outcomeOf(upload(withQuery(`${Api}/appUser/uploadUserPic`, { iphone }), 'file', picture))
}

export function insertFeedBack(iphone: string, content: string) {
  return act('/appUser/insertFeedBack', { iphone, content })
}

/**
 * The page number is sent as `page` here, not as `curr`.
 */
export function myCollect({ page, cateid, iphone }: PageRequest) {
  return fetchData('/appUser/myCollect', { page, type: cateid, iphone }, one(readContentGroups))
}

export function findHistory({ page, cateid, iphone }: PageRequest) {
  return fetchData('/appUser/findHistory', { page, type: cateid, iphone }, many(readHistoryEntry))
}
