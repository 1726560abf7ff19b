/*
 * Answers the account requests by mapping each path to a handler that reads the checked query,
 * works on the database and returns a reply or nothing. A number gets its user row once an SMS
 * code proves it, and counts as registered only after a profile is saved or an identity bound.
 * Failures travel as a thrown Refusal, so code after a check can rely on it.
 */
import type { Database } from './database.ts'
import { Code, Refusal, type Endpoints, type Query } from './protocol.ts'
import type { SmsCodes } from './sms-codes.ts'

export function findUser(db: Database, iphone: string) {
  const user = db.first<{ registered: number }>('SELECT * FROM users WHERE iphone = ?', iphone)
  if (!user) throw new Refusal(Code.notFound, 'no such user')
  return user
}

/** Signing in, profiles and feedback. */
export function accountEndpoints(db: Database, smsCodes: SmsCodes): Endpoints {
  /** Gives the number that the request's SMS code proves, which from then on has a user. */
  function provenNumber(query: Query) {
    const iphone = query.mobile()
    if (!smsCodes.accepts(iphone, query.filledText('authNum'))) {
      throw new Refusal(Code.refused, 'wrong SMS code')
    }
    // Leaves an existing user's row as it is.
    db.run('INSERT OR IGNORE INTO users (iphone) VALUES (?)', iphone)
    return iphone
  }

  /** The QQ parameter is spelt differently from one endpoint to the other. */
  function identityIn(query: Query, qqName: 'QQId' | 'qqId') {
    // An empty openId does not count: openId= with qqId=q1 is the QQ identity q1.
    const [provider, name] = query.has('openId') ? ['weixin', 'openId'] : ['qq', qqName]
    const openId = query.filledText(name)
    const owner = db.first<{ iphone: string }>(
      'SELECT iphone FROM identities WHERE provider = ? AND openId = ?',
      provider,
      openId,
    )
    return { provider, openId, owner }
  }

  // A null sex keeps the stored one, while 0 is a value and replaces it.
  function saveProfile(query: Query, sex: number | null) {
    const iphone = query.mobile()
    const texts = ['realName', 'addressText', 'job', 'orgName'].map((name) => query.text(name))
    // Called for its refusal: an UPDATE for an unknown number would change no row and report
    // nothing.
    findUser(db, iphone)
    db.run(
      `UPDATE users SET registered = 1, realName = ?, addressText = ?, job = ?, orgName = ?,
         sex = coalesce(?, sex) WHERE iphone = ?`,
      ...texts,
      sex,
      iphone,
    )
  }

  return {
    '/getAuth': (query) => smsCodes.issue(query.mobile()),

    '/checkAuth': (query) => ({
      code: findUser(db, provenNumber(query)).registered ? Code.ok : Code.newUser,
    }),

    '/checkUser'(query) {
      const { owner } = identityIn(query, 'QQId')
      return owner ? { data: owner } : { code: Code.newUser }
    },

    '/checkCustomer'(query) {
      const { provider, openId, owner } = identityIn(query, 'qqId')
      // In the order of the UPDATE's placeholders. The name fills a null or empty one, the address
      // only a null one, and an empty picture leaves null in place.
      const profile = [query.text('realName'), query.text('addressText'), query.text('pic', 2000)]
      // Stands apart from the code check, since a correct code proves the number but not a right
      // to someone else's identity.
      if (owner && owner.iphone !== query.mobile()) {
        throw new Refusal(Code.refused, 'the identity is bound to another number')
      }
      db.transaction(() => {
        const iphone = provenNumber(query)
        // Binding the same identity to the same number again is no error.
        db.run('INSERT OR IGNORE INTO identities VALUES (?, ?, ?)', provider, openId, iphone)
        // A known user keeps what their profile already holds.
        db.run(
          `UPDATE users SET registered = 1, realName = coalesce(nullif(realName, ''), ?),
             addressText = coalesce(addressText, ?), pic = coalesce(pic, nullif(?, ''))
           WHERE iphone = ?`,
          ...profile,
          iphone,
        )
      })
    },

    '/saveUserInfo': (query) => saveProfile(query, null),
    '/updateUserInfo': (query) => saveProfile(query, query.integer('sex', 0, 2)),
    '/findUserByIphone': (query) => ({ data: findUser(db, query.mobile()) }),

    '/insertFeedBack'(query) {
      const content = query.filledText('content', 1000)
      db.run('INSERT INTO feedback VALUES (?, ?, ?)', query.visitor(), content, Date.now())
    },
  }
}
