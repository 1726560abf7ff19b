import { createServer } from './app.ts'
import { SAMPLE_USER } from './seed.ts'

const { HOST = '127.0.0.1', PORT = '4199', DATA_FOLDER = 'data' } = process.env

function fail(message: string): never {
  console.error(message)
  process.exit(1)
}

/** The content server on the environment's data folder. It prints its SMS codes. */
export const createLocalServer = (siteFolder?: string) =>
  createServer({
    dataFolder: DATA_FOLDER,
    siteFolder,
    sendSms: (iphone, code) => console.log(`SMS code for ${iphone}: ${code}`),
  })

/** Has `open` listen where the environment says and gives its result, or exits with one line. */
export async function listen<Opened>(
  open: (at: { host: string; port: number }) => Promise<Opened>,
) {
  if (!/^\d+$/.test(PORT) || Number(PORT) > 65535)
    fail(`PORT must be a port number, not "${PORT}".`)
  try {
    const opened = await open({ host: HOST, port: Number(PORT) })
    console.log(`SMS codes are printed here. The sample user's number is ${SAMPLE_USER}.`)
    return opened
  } catch (error) {
    const code = error instanceof Error && 'code' in error ? error.code : error
    const trouble = code === 'EADDRINUSE' ? 'is in use' : `cannot be opened on ${HOST} (${code})`
    const command = process.env.npm_lifecycle_event === 'dev' ? 'npm run dev' : 'npm start'
    fail(
      `Port ${PORT} ${trouble}. Choose another with the PORT variable, as in: PORT=${Number(PORT) + 1} ${command}`,
    )
  }
}
