/** One shell language's page titles: a flat dotted key ("store.join.index.title") → its text. */
export type PageTitleTable = Readonly<Record<string, string>>
