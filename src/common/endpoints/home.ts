import { one } from '../json'
import { readRecommendations } from '../records'
import { fetchData } from './call'

/** Everyone gets the same recommendations: despite its name, the endpoint takes no number. */
export function findIsRecommendByIphone() {
  return fetchData('/appUser/findIsRecommendByIphone', {}, one(readRecommendations))
}
