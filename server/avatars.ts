import { randomUUID } from 'node:crypto'
import { writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import multipart from '@fastify/multipart'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { findUser } from './accounts.ts'
import type { Database } from './database.ts'
import { Code, queryOf, Refusal } from './protocol.ts'

const MAX_BYTES = 5 * 1024 * 1024

/** How each kind of picture begins, in hex. The sender's file name and type are never used. */
const SIGNATURES = {
  png: /^89504e470d0a1a0a/,
  jpg: /^ffd8ff/,
  gif: /^47494638/,
  webp: /^52494646.{8}57454250/,
}

function extensionOf(file: Buffer) {
  const start = file.toString('hex', 0, 12)
  return Object.entries(SIGNATURES).find(([, signature]) => signature.test(start))?.[0]
}

/** Gives nothing for a form that is broken, too large or without the field. */
async function fileIn(request: FastifyRequest) {
  try {
    const part = await request.file()
    return part?.fieldname === 'file' ? await part.toBuffer() : undefined
  } catch {
    return undefined
  }
}

/** Takes avatar uploads into `folder`, whose files are served under `address`. */
export function serveAvatarUpload(
  app: FastifyInstance,
  db: Database,
  folder: string,
  address: string,
) {
  app.register(multipart, { limits: { fileSize: MAX_BYTES, files: 1, fields: 0 } })

  app.post('/uploadUserPic', async (request) => {
    const iphone = queryOf(request).mobile()
    findUser(db, iphone)
    const file = await fileIn(request)
    const extension = file && extensionOf(file)
    if (!extension)
      throw new Refusal(Code.badRequest, 'the field "file" must hold a picture of 5 MB at most')

    const name = `avatar-${randomUUID()}.${extension}`
    await writeFile(join(folder, name), file, { flush: true })
    db.run('UPDATE users SET pic = ? WHERE iphone = ?', address + name, iphone)
    return { code: Code.ok }
  })
}
