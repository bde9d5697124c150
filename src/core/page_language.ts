/** The web page says which language the interface speaks; an app has no page to tell. */
export function followLocaleInPage(): void {}
