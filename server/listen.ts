import { createServer } from './app.ts'
import { SAMPLE_USER } from './seed.ts'

const { HOST = '127.0.0.1', PORT = '4199', DATA_FOLDER = 'data' } = process.env

function fail(message: string): never {
  console.error(message)
  process.exit(1)
}

/** Starts the server as the environment says and gives its address, or exits with one line. */
export async function listen(siteFolder?: string) {
  if (!/^\d+$/.test(PORT) || Number(PORT) > 65535)
    fail(`PORT must be a port number, not "${PORT}".`)
  const app = await createServer({
    dataFolder: DATA_FOLDER,
    siteFolder,
    sendSms: (iphone, code) => console.log(`SMS code for ${iphone}: ${code}`),
  })
  try {
    const address = await app.listen({ host: HOST, port: Number(PORT) })
    console.log(`SMS codes are printed here. The sample user's number is ${SAMPLE_USER}.`)
    return address
  } catch (error) {
    const code = error instanceof Error && 'code' in error ? error.code : error
    const trouble = code === 'EADDRINUSE' ? 'is in use' : `cannot be opened on ${HOST} (${code})`
    fail(
      `Port ${PORT} ${trouble}. Choose another with the PORT variable, as in: PORT=${Number(PORT) + 1} npm start`,
    )
  }
}
