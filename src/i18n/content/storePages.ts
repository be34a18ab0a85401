// The store pages of the featured applications, formed from their application ids. These are
// the only store addresses the app opens.

/** The F-Droid catalogue page of a package. */
export function fdroidPage(applicationId: string): string {
  return `https://f-droid.org/packages/${encodeURIComponent(applicationId)}/`;
}

/** The Google Play details page of an application. */
export function googlePlayPage(applicationId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

/** Google Play's search results among applications. */
export function googlePlaySearch(query: string): string {
  return `https://play.google.com/store/search?q=${encodeURIComponent(query)}&c=apps`;
}
