import type { Component } from 'vue'
import type { PageConfig } from './config'
import { fetchFile, TIMEOUT_MS } from './services/http'

const components = new Map<string, Promise<Component>>()
const fetchedFiles = new Set<string>()

/** The build lists each page's files in index.html. The development server has no such list. */
function filesOf({ path }: PageConfig) {
  const list = document.getElementById('page-files')?.textContent ?? '{}'
  const files: Partial<Record<string, string[]>> = JSON.parse(list)
  return files[path] ?? []
}

/**
 * A browser remembers a failed import until the next reload. So a page's files are first fetched
 * into the cache, which may fail and be tried again, and imported only once they are all there.
 */
async function importPage(page: PageConfig) {
  const missing = filesOf(page).filter((file) => !fetchedFiles.has(file))
  await Promise.all(missing.map((file) => fetchFile(file).then(() => fetchedFiles.add(file))))
  return (await page.code()).default
}

/** An import has no time-out of its own and cannot be aborted, so it can only be given up on. */
function importInTime(page: PageConfig) {
  return new Promise<Component>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${page.path} took too long`)), TIMEOUT_MS)
    importPage(page)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer))
  })
}

/** Gives a page's component, or fails in time. After a failure the next call tries afresh. */
export function loadPageCode(page: PageConfig) {
  let component = components.get(page.path)
  if (!component) {
    component = importInTime(page)
    components.set(page.path, component)
    component.catch(() => components.delete(page.path))
  }
  return component
}

/** Loads one page at a time, which leaves the line free for what the user asks for meanwhile. */
export async function prefetchPages(pages: readonly PageConfig[]) {
  // A failure is reported when the user opens that page and it fails again.
  for (const page of pages) await loadPageCode(page).catch(() => {})
}
