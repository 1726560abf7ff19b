// Built as a tiny script of its own at the top of index.html: the home page's request then travels
// while the app is still arriving. Nothing here may import Vue.
import { giveHeadStart } from '@/host/head-start'
import { findIsRecommendByIphone } from '@/common/endpoints/home'
import { readLoginState } from '@/common/login-state'

readLoginState().then((login) => login && giveHeadStart(findIsRecommendByIphone()))
