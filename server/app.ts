/*
 * Assembles a Fastify server that answers the content API, avatar uploads, media files and title
 * suggestions, and optionally a built site, all over one SQLite database. createServer prepares
 * the folders and the database first, because the handlers it registers afterwards keep `db` in
 * their closures. A request passes from its route to a handler, and whatever that throws ends in
 * answerErrors, which shapes it into a body with a `code`. Closing the app closes the database
 * too.
 */
import { mkdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import compress from '@fastify/compress'
import serveStatic from '@fastify/static'
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify'
import { accountEndpoints } from './accounts.ts'
import { serveAvatarUpload } from './avatars.ts'
import { contentEndpoints, suggestTitles } from './content.ts'
import { openDatabase } from './database.ts'
import { Code, queryOf, Refusal, serveEndpoints } from './protocol.ts'
import { seed } from './seed.ts'
import { createSmsCodes, type SendSms } from './sms-codes.ts'

const MEDIA_ADDRESS = '/vtrn/pic/'
const SAMPLE_MEDIA = join(import.meta.dirname, 'sample/media')

export interface ServerOptions {
  /** Holds the database and the uploads. It is created and filled when missing. */
  dataFolder: string
  sendSms: SendSms
  /** A build of the app, to serve from the same origin. */
  siteFolder?: string
}

function answerErrors(app: FastifyInstance) {
  app.setErrorHandler<FastifyError>((error, _request, reply) => {
    if (error instanceof Refusal)
      return reply.send({ code: error.replyCode, message: error.message })
    // An error without a statusCode counts as 500. Below 500 the status is kept: a body over
    // Fastify's limit arrives with 413 and goes out as 413 with Code.badRequest. From 500 up, the
    // message stays in the log and the reply holds only the code.
    const status = error.statusCode ?? 500
    if (status < 500)
      return reply.status(status).send({ code: Code.badRequest, message: error.message })
    console.error(error)
    return reply.status(status).send({ code: Code.serverError })
  })
}

function serveSite(app: FastifyInstance, folder: string) {
  // createServer has already registered this plugin for the media, and its `sendFile` decorator
  // can be added to replies only once, so decorateReply must stay off here. With cacheControl off
  // the plugin writes no header of its own, which leaves the choice to setHeaders.
  app.register(serveStatic, {
    root: resolve(folder),
    decorateReply: false,
    cacheControl: false,
    // The files under assets/ carry their content's hash in their names.
    setHeaders: (response, path) =>
      response.setHeader(
        'cache-control',
        /[\\/]assets[\\/]/.test(path) ? 'max-age=31536000, immutable' : 'no-cache',
      ),
  })
}

/** Builds the local content server, ready to listen. */
export async function createServer({ dataFolder, sendSms, siteFolder }: ServerOptions) {
  const uploads = resolve(dataFolder, 'uploads')
  // The recursive option also creates the data folder itself, which must exist before SQLite can
  // create its file, and it accepts folders that are already there.
  mkdirSync(uploads, { recursive: true })
  const db = openDatabase(join(dataFolder, 'veltrane.db'))
  seed(db)

  const app = Fastify({ forceCloseConnections: true })
  app.addHook('onClose', async () => db.close())
  answerErrors(app)
  // This is awaited because the plugin hooks into routes as they are added: a route declared
  // before it has loaded would be sent uncompressed.
  await app.register(compress, { encodings: ['gzip'], globalDecompression: false })

  // The prefix goes before each endpoint's path, so `/click` is served at `/vtrn/appUser/click`.
  app.register(
    async (api) => {
      serveEndpoints(api, {
        ...accountEndpoints(db, createSmsCodes(sendSms)),
        ...contentEndpoints(db),
      })
      serveAvatarUpload(api, db, uploads, MEDIA_ADDRESS)
    },
    { prefix: '/vtrn/appUser' },
  )
  // The roots are tried in order, so a sample picture wins over an upload of the same name.
  app.register(serveStatic, { root: [SAMPLE_MEDIA, uploads], prefix: MEDIA_ADDRESS, maxAge: '1h' })

  app.get('/sug', (request) => ({
    result: suggestTitles(db, queryOf(request).text('q')).map((title) => [title]),
  }))

  if (siteFolder) serveSite(app, siteFolder)
  return app
}
